/*
 * These tests check how page calls are turned into app actions and answers, using fake services so
 * that no navigation, network or permission prompt takes place. They cover the joining of
 * arguments on its own, then each handler through `runWebviewHandler`, including the order of
 * action and answer and the way failures are reported.
 */
import { combineArguments } from './handler_outcome';
import { RSVP_DOWNLOAD_MESSAGE, runWebviewHandler } from './webview_handlers';
import type { WebviewHandlerServices } from './webview_handlers';

/**
 * By default each action succeeds and the camera is granted. Overrides are spread last, so a test
 * replaces only the action it is about.
 */
function fakeServices(overrides: Partial<WebviewHandlerServices> = {}) {
  const services: jest.Mocked<WebviewHandlerServices> = {
    openPublishGiftRegistry: jest.fn(),
    reloadWedding: jest.fn(async () => undefined),
    ensureCameraPermission: jest.fn(async () => true),
    openConfirmCaf: jest.fn(),
    openRatingPromptOnce: jest.fn(async () => {}),
    showAttention: jest.fn(),
    ...overrides,
  } as jest.Mocked<WebviewHandlerServices>;
  return services;
}

// Failed actions are written to the debug log.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

describe('combineArguments', () => {
  // The type of the arguments decides how they join: texts are concatenated, numbers are added (1
  // + 2 + 3.5 = 6.5) and lists are chained. A mixed call fails, and its exact wording is left
  // open.
  it.each<[string, unknown[], unknown]>([
    ['texts', ['a', 'b', 'c'], { ok: true, result: 'abc' }],
    ['numbers', [1, 2, 3.5], { ok: true, result: 6.5 }],
    ['lists', [[1], [2, 3]], { ok: true, result: [1, 2, 3] }],
    ['one argument of any kind', [{ a: 1 }], { ok: true, result: { a: 1 } }],
    ['nothing', [], { ok: false, error: 'No arguments to combine' }],
    ['a text and a number', ['a', 1], { ok: false, error: expect.any(String) }],
  ])('joins %s', (_case, args, outcome) => {
    expect(combineArguments(args)).toEqual(outcome);
  });
});

describe('page handlers', () => {
  // Each row pairs a handler name with the service method it must call; both date and cover
  // changes lead to the same reload.
  it.each([
    ['publishGiftRegistry', 'openPublishGiftRegistry'],
    ['addWeddingDate', 'reloadWedding'],
    ['addCoverMedia', 'reloadWedding'],
  ] as const)('%s acts, then answers with the joined arguments', async (name, action) => {
    const services = fakeServices();

    expect(await runWebviewHandler(name, ['a', 'b'], services)).toEqual({ ok: true, result: 'ab' });
    expect(services[action]).toHaveBeenCalledTimes(1);
  });

  // The screen opens before the arguments are joined, so a failed answer does not mean that
  // nothing happened.
  it('acts before an empty call fails', async () => {
    const services = fakeServices();

    expect(await runWebviewHandler('publishGiftRegistry', [], services)).toEqual({
      ok: false,
      error: 'No arguments to combine',
    });
    expect(services.openPublishGiftRegistry).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the wedding reload, nor fail with it', async () => {
    // This reload never settles, so the call could not resolve if the handler awaited it.
    const services = fakeServices({
      reloadWedding: jest.fn(() => new Promise<never>(() => {})),
    });
    expect(await runWebviewHandler('addWeddingDate', ['x'], services)).toEqual({
      ok: true,
      result: 'x',
    });

    // A rejected reload is caught and logged in the background, and the page still receives its
    // joined arguments.
    const failing = fakeServices({ reloadWedding: jest.fn(() => Promise.reject(new Error('x'))) });
    expect(await runWebviewHandler('addCoverMedia', ['y'], failing)).toEqual({
      ok: true,
      result: 'y',
    });
  });

  describe('startCafValidation', () => {
    it('asks for the camera, then opens the validation sheet for the link', async () => {
      const services = fakeServices();

      const outcome = await runWebviewHandler('startCafValidation', ['https://caf/1'], services);

      expect(outcome).toEqual({ ok: true, result: 'https://caf/1' });
      expect(services.ensureCameraPermission).toHaveBeenCalledTimes(1);
      expect(services.openConfirmCaf).toHaveBeenCalledWith('https://caf/1');
    });

    it('stops after a camera refusal', async () => {
      // A refusal is not an error: the handler skips the sheet and carries on to its answer.
      const services = fakeServices({ ensureCameraPermission: jest.fn(async () => false) });

      await runWebviewHandler('startCafValidation', ['https://caf/1'], services);

      expect(services.openConfirmCaf).not.toHaveBeenCalled();
    });

    // The argument count is checked before anything else, so neither the camera nor the sheet is
    // touched and the answer is a plain success without a result.
    it.each([
      ['no argument', []],
      ['two arguments', ['https://caf/1', 'extra']],
    ])('does nothing with %s', async (_case, args) => {
      const services = fakeServices();

      expect(await runWebviewHandler('startCafValidation', args, services)).toEqual({ ok: true });
      expect(services.ensureCameraPermission).not.toHaveBeenCalled();
      expect(services.openConfirmCaf).not.toHaveBeenCalled();
    });

    // One argument passes the count check, but 42 then fails the type check, before the camera is
    // requested.
    it('refuses a link that is not text', async () => {
      const services = fakeServices();

      expect(await runWebviewHandler('startCafValidation', [42], services)).toMatchObject({
        ok: false,
      });
      expect(services.openConfirmCaf).not.toHaveBeenCalled();
    });
  });

  // The argument "x" is ignored, unlike in the handlers that send their joined arguments back.
  it('firstWithdraw offers the once-per-installation rating and answers nothing', async () => {
    const services = fakeServices();

    expect(await runWebviewHandler('firstWithdraw', ['x'], services)).toEqual({ ok: true });
    expect(services.openRatingPromptOnce).toHaveBeenCalledTimes(1);
  });

  it('downloadRsvpList explains that it needs a computer', async () => {
    const services = fakeServices();

    expect(await runWebviewHandler('downloadRsvpList', [], services)).toEqual({ ok: true });
    expect(services.showAttention).toHaveBeenCalledWith(RSVP_DOWNLOAD_MESSAGE);
  });

  it('turns an unknown name or a failing action into a failed call, never a throw', async () => {
    // The two failures take different paths. An unknown name is turned away before any service is
    // called, while this throw happens inside the handler and is caught around it.
    const services = fakeServices({
      openPublishGiftRegistry: jest.fn(() => {
        throw new Error('no navigator');
      }),
    });

    await expect(runWebviewHandler('deleteEverything', [], services)).resolves.toEqual({
      ok: false,
      error: 'Unknown handler "deleteEverything"',
    });
    await expect(runWebviewHandler('publishGiftRegistry', ['a'], services)).resolves.toEqual({
      ok: false,
      error: 'no navigator',
    });
  });
});
