/*
 * Drives the save-gift bloc through its events, with fake registry, media and wedding
 * repositories, and checks both the requests it makes and the state it leaves. Most tests fill the
 * draft by field events, a photo upload or an existing gift, and then submit. Deferred answers
 * hold a request open where the order of events matters: leaving in the middle of a save, pressing
 * twice, or overlapping uploads. The write tracker is shared by the whole module, so tests that
 * listen to it also unsubscribe.
 */
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { registryWrites } from '@/repositories/gift_registry/registry_writes';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import { deferred, fakeWeddingRepository, gift } from '@/ui/catalogue/testing/registry_fixtures';

import { SaveGiftBloc } from './save_gift_bloc';
import {
  SetGiftEvent,
  SetGiftFieldEvent,
  SubmitSaveGiftEvent,
  UploadImageEvent,
} from './save_gift_event';

const saved = new GiftRegistry({ weddingUuid: 'w-1', gifts: [] });
const photo = { uri: 'file:///fotos/jantar.png' };

/**
 * Creates fresh fakes and a fresh bloc for each test. By default there is a wedding, each upload
 * answers with "m-9" and both kinds of save answer with the same registry, so a test only
 * overrides what it is about.
 */
function setUp({ wedding = fakeWeddingRepository() } = {}) {
  const registry = {
    createCustomGift: jest.fn(async () => saved),
    updateGift: jest.fn(async () => saved),
    updateCachedRegistry: jest.fn(),
  };
  // The return type is written out with undefined so that a test can also make the upload answer
  // without an image.
  const media = {
    uploadImage: jest.fn(
      async (): Promise<MediaGiftRegistry | undefined> => new MediaGiftRegistry({ uuid: 'm-9' }),
    ),
  };
  const bloc = new SaveGiftBloc(registry, media, wedding);
  return { bloc, registry, media, wedding };
}

let attention: jest.SpyInstance;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  // Both are silenced and kept in variables, since the tests assert on the messages and the logged
  // event names.
  attention = jest.spyOn(Toast, 'attention').mockImplementation(() => {});
  logEvent = jest.spyOn(Marketing, 'logEvent').mockImplementation(() => {});
});

// Puts the real toast and marketing functions back, so the next test spies on them afresh.
afterEach(() => jest.restoreAllMocks());

describe('SaveGiftBloc', () => {
  it('creates a gift with what was typed and puts the answer into the cache', async () => {
    const { bloc, registry } = setUp();
    await bloc.add(new SetGiftFieldEvent('name', 'Jantar'));
    await bloc.add(new SetGiftFieldEvent('amount', 30000));
    await bloc.add(new SetGiftFieldEvent('numberOfShares', 3));
    await bloc.add(new UploadImageEvent(photo));

    await bloc.add(new SubmitSaveGiftEvent());

    // The fake takes no parameters, so its recorded calls are typed as empty; the cast through
    // unknown names the arguments that were really passed.
    const [weddingUuid, params] = registry.createCustomGift.mock.calls[0] as unknown as [
      string,
      { toJson(): unknown },
    ];
    expect(weddingUuid).toBe('w-1');
    // A new gift goes out under other names than the draft uses: numberOfShares becomes maxShares
    // and amount becomes price. The 30000 is in centavos and is sent as it is.
    expect(params.toJson()).toEqual({ maxShares: 3, media: 'm-9', name: 'Jantar', price: 30000 });
    expect(registry.updateCachedRegistry).toHaveBeenCalledWith(saved);
    expect(logEvent).toHaveBeenCalledWith('adicionar_presente_personalizado');
    expect(bloc.state.status).toBe('success');
  });

  it('tells the registry on screen about a gift saved after the couple left the form', async () => {
    const { bloc, registry } = setUp();
    const answer = deferred<GiftRegistry>();
    registry.createCustomGift.mockReturnValue(answer.promise);
    const late = jest.fn();
    // Gives back the function that unsubscribes, which is called at the end; a listener left
    // behind would still hear writes from later tests.
    const stop = registryWrites.onLateWrite(late);
    await bloc.add(new UploadImageEvent(photo));
    const saving = bloc.add(new SubmitSaveGiftEvent());
    // Gives the submit a turn to get under way before the form is closed.
    await Promise.resolve();
    // Back pressed mid-save: a registry read now waits for the gift.
    bloc.close();
    // The flag turns true once the tracker reports that no write is pending, which is how a
    // registry read would wait.
    let readDone = false;
    const read = registryWrites.settled().then(() => (readDone = true));
    await Promise.resolve();
    // Checked while the save is still unanswered, so a tracker that ignored the running write
    // would fail here.
    expect(readDone).toBe(false);
    answer.resolve(saved);
    await saving;
    await read;
    // Closing the bloc does not cancel the save: its answer still goes into the cache, and the
    // listener is told once because the form is no longer there to carry on.
    expect(registry.updateCachedRegistry).toHaveBeenCalledWith(saved);
    expect(late).toHaveBeenCalledTimes(1);
    stop();
  });

  it('tells nobody when the form is still there to go on itself', async () => {
    const { bloc } = setUp();
    const late = jest.fn();
    const stop = registryWrites.onLateWrite(late);
    await bloc.add(new UploadImageEvent(photo));
    await bloc.add(new SubmitSaveGiftEvent());
    expect(late).not.toHaveBeenCalled();
    stop();
  });

  // Loading a gift fills the draft completely, so submitting with no edit must send the same
  // values back instead of blanks.
  it('saves an edited gift unchanged with its own shares, amount and photo', async () => {
    const { bloc, registry } = setUp();
    await bloc.add(
      new SetGiftEvent(gift('g-1', { name: 'Jantar', amount: 30000, numberOfShares: 3 })),
    );

    await bloc.add(new SubmitSaveGiftEvent());

    const [weddingUuid, giftUuid, params] = registry.updateGift.mock.calls[0] as unknown as [
      string,
      string,
      { toJson(): unknown },
    ];
    expect([weddingUuid, giftUuid]).toEqual(['w-1', 'g-1']);
    // An edit uses other names than a creation: totalShareNumber and amount, where a new gift has
    // maxShares and price. The media "m-g-1" is the fixture gift's own photo.
    expect(params.toJson()).toEqual({
      totalShareNumber: 3,
      media: 'm-g-1',
      name: 'Jantar',
      amount: 30000,
    });
    expect(logEvent).toHaveBeenCalledWith('editar_presente_personalizado');
  });

  it('sends a new gift typed without a value with "price": null, in one share', async () => {
    const { bloc, registry } = setUp();
    // The photo is the one thing a save cannot do without, so it is uploaded even though the name
    // and the value stay empty.
    await bloc.add(new UploadImageEvent(photo));

    await bloc.add(new SubmitSaveGiftEvent());

    const params = (
      registry.createCustomGift.mock.calls[0] as unknown as [string, { toJson(): unknown }]
    )[1];
    // Empty fields are sent as explicit nulls and not left out, and the number of shares falls
    // back to 1.
    expect(params.toJson()).toEqual({ maxShares: 1, media: 'm-9', name: null, price: null });
  });

  it('refuses to save without a photo', async () => {
    const { bloc, registry } = setUp();

    await bloc.add(new SubmitSaveGiftEvent());

    expect(attention).toHaveBeenCalledWith('Selecione uma imagem para poder criar um presente');
    expect(registry.createCustomGift).not.toHaveBeenCalled();
    // The refusal is not an error state: the status is still the initial one, and the couple can
    // add a photo and submit again.
    expect(bloc.state.status).toBe('initial');
  });

  it('sends one request for two quick presses', async () => {
    const { bloc, registry } = setUp();
    const answer = deferred<GiftRegistry>();
    registry.createCustomGift.mockImplementation(() => answer.promise);
    await bloc.add(new UploadImageEvent(photo));

    // Both events are added with no await between them, so the second arrives while the first save
    // is still running.
    const first = bloc.add(new SubmitSaveGiftEvent());
    const second = bloc.add(new SubmitSaveGiftEvent());
    // Runs after the queued promise callbacks, so a second request would already have been made by
    // now; answering earlier could hide it.
    await new Promise((resolve) => setImmediate(resolve));
    answer.resolve(saved);
    await Promise.all([first, second]);

    expect(registry.createCustomGift).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the photo is still uploading', async () => {
    const { bloc, registry, media } = setUp();
    // The gift brings a photo of its own, so the refusal for a missing photo cannot be what stops
    // this save.
    await bloc.add(new SetGiftEvent(gift('g-1')));
    const upload = deferred<MediaGiftRegistry | undefined>();
    media.uploadImage.mockImplementation(() => upload.promise);
    const uploading = bloc.add(new UploadImageEvent(photo));

    // Awaited while the upload is still open, so the submit has to return at once; waiting for the
    // upload instead would hang the test.
    await bloc.add(new SubmitSaveGiftEvent());
    upload.resolve(new MediaGiftRegistry({ uuid: 'm-new' }));
    await uploading;

    // The ignored submit is not made up for once the upload ends: the new photo lands in the
    // draft, and saving takes another press.
    expect(registry.updateGift).not.toHaveBeenCalled();
    expect(bloc.state.draft.media).toBe('m-new');
    expect(bloc.state.imageStatus).toBe('success');
  });

  it('keeps the photo of the latest pick when an earlier upload answers last', async () => {
    const { bloc, media } = setUp();
    const slow = deferred<MediaGiftRegistry | undefined>();
    // Holds back the first upload alone; the second pick falls through to the default answer "m-9"
    // straight away.
    media.uploadImage.mockImplementationOnce(() => slow.promise);
    const first = bloc.add(new UploadImageEvent(photo));
    await bloc.add(new UploadImageEvent({ uri: 'file:///fotos/outra.jpg' }));
    slow.resolve(new MediaGiftRegistry({ uuid: 'm-old' }));
    await first;

    // "m-old" arrives after "m-9" and is dropped, so the latest pick counts and not the latest
    // answer.
    expect(bloc.state.draft.media).toBe('m-9');
  });

  // An answer without an image resets the photo box and shows a message, while a rejected upload
  // leaves it in the error state. Neither puts a photo into the draft.
  it.each([
    ['an answer without an image', 'answer', 'initial'],
    ['a failed upload', 'fail', 'error'],
  ])('after %s the photo box is usable again', async (_, outcome, imageStatus) => {
    const { bloc, media } = setUp();
    if (outcome === 'answer') media.uploadImage.mockResolvedValue(undefined);
    else media.uploadImage.mockRejectedValue(new Error('413'));

    await bloc.add(new UploadImageEvent(photo));

    expect(bloc.state.imageStatus).toBe(imageStatus);
    expect(bloc.state.draft.media).toBeUndefined();
    if (outcome === 'answer')
      expect(attention).toHaveBeenCalledWith('Não foi possível enviar a imagem');
  });

  // Both failures end in the error status, not in loading, and the draft keeps its name and photo,
  // so the couple can press again without filling anything in twice.
  it.each([
    ['the save fails', 'fail'],
    ['there is no wedding', 'no wedding'],
  ])('keeps the form and re-enables the button when %s', async (_, failure) => {
    const setup =
      failure === 'no wedding' ? setUp({ wedding: fakeWeddingRepository(null) }) : setUp();
    setup.registry.createCustomGift.mockRejectedValue(new Error('500'));
    await setup.bloc.add(new SetGiftFieldEvent('name', 'Jantar'));
    await setup.bloc.add(new UploadImageEvent(photo));

    await setup.bloc.add(new SubmitSaveGiftEvent());

    expect(setup.bloc.state).toMatchObject({
      status: 'error',
      draft: { name: 'Jantar', media: 'm-9' },
    });
    expect(setup.registry.updateCachedRegistry).not.toHaveBeenCalled();
  });

  // The const assertion keeps each key as its literal name, which the field event's type needs.
  it.each([
    ['name', 'Jantar'],
    ['amount', 30000],
    ['numberOfShares', 3],
    ['media', 'm-1'],
  ] as const)(
    'sets the typed %s alone, and emits nothing for the same value again',
    async (key, value) => {
      const { bloc } = setUp();
      // Taken before the events, so the comparison shows that the other fields keep their starting
      // values.
      const before = bloc.state.draft;
      const emitted = jest.fn();
      bloc.subscribe(emitted);

      await bloc.add(new SetGiftFieldEvent(key, value));
      await bloc.add(new SetGiftFieldEvent(key, value));

      expect(bloc.state.draft).toEqual({ ...before, [key]: value });
      // Two events give one emission: the first changes the draft, and the second finds the value
      // already there.
      expect(emitted).toHaveBeenCalledTimes(1);
    },
  );

  // The gift's image list is empty, so the "m-9" uploaded before stays in the draft, while the
  // name, amount and shares come from the gift.
  it('starts an edit from the gift, keeping a photo picked before when the gift has none', async () => {
    const { bloc } = setUp();
    await bloc.add(new UploadImageEvent(photo));

    await bloc.add(
      new SetGiftEvent(
        gift('g-1', { name: 'Jantar', amount: 30000, numberOfShares: 3, images: [] }),
      ),
    );

    expect(bloc.state).toMatchObject({ uuid: 'g-1', isEditing: true });
    expect(bloc.state.draft).toEqual({
      numberOfShares: 3,
      media: 'm-9',
      name: 'Jantar',
      amount: 30000,
    });
  });

  // The value 12345.9 is cut to 12345; rounding would give 12346. The check is on the request
  // body, so it holds for what is sent, whatever the draft keeps.
  it('truncates a typed value to whole centavos', async () => {
    const { bloc, registry } = setUp();
    await bloc.add(new SetGiftFieldEvent('amount', 12345.9));
    await bloc.add(new UploadImageEvent(photo));

    await bloc.add(new SubmitSaveGiftEvent());

    const params = (
      registry.createCustomGift.mock.calls[0] as unknown as [
        string,
        { toJson(): Record<string, unknown> },
      ]
    )[1];
    expect(params.toJson().price).toBe(12345);
  });
});
