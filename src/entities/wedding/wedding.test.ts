/*
 * Covers the reading and writing of a wedding and the body of a settings update. For `Wedding` it
 * checks that nested records are converted, that absent ones stay out of the output while absent
 * plain values become null, and that a wrong type at any tested depth fails the whole read. For
 * `UpdateWedding` it checks the fixed set of keys.
 */
import { UpdateWedding } from './update_wedding';
import { Wedding } from './wedding';

describe('Wedding', () => {
  it('has no cover without "coverMedia", and no breakpoint list for an image-only cover', () => {
    expect(Wedding.fromJson({ slug: 'ana-e-bia' }).coverMedia).toBeUndefined();
    const cover = Wedding.fromJson({ coverMedia: { imageUrl: 'http://x/c.jpg' } }).coverMedia;
    expect(cover?.imageUrl).toBe('http://x/c.jpg');
    expect(cover?.breakpoints).toBeUndefined();
    // The name, type and uuid keys are written although the input had only the image address; an
    // absent `breakpoints` gets no key at all.
    expect(Object.keys(cover?.toJson() ?? {})).toEqual(['name', 'type', 'imageUrl', 'uuid']);
  });

  it('reads nested records and writes them only when set, in order', () => {
    // `affiliateId` is null and `venuePlace` is missing, which shows both outcomes below: the
    // first keeps its key with null, the second has no key.
    const json = {
      slug: 'ana-e-bia',
      uuid: 'w-1',
      coupleName: 'Ana & Bia',
      affiliateId: null,
      coverMedia: {
        breakpoints: [{ breakpoint: 'sm', url: 'u', webpUrl: 'w', width: 320 }],
        name: 'c.jpg',
        type: 'IMAGE',
        imageUrl: 'http://x/c.jpg',
        uuid: 'm-1',
      },
      owner: { uuid: 'u-1', email: 'ana@example.com' },
      weddingDate: 1780000000,
      ceremonyPlace: {
        name: 'Igreja',
        latitude: -23.5,
        longitude: -46.6,
        city: { slug: 'sp', name: 'São Paulo', latitude: -23.5 },
      },
    };
    const wedding = Wedding.fromJson(json);
    expect(wedding.owner?.email).toBe('ana@example.com');
    // The city is reached through two nested conversions, the place within the wedding and the
    // city within the place.
    expect(wedding.ceremonyPlace?.city?.name).toBe('São Paulo');
    expect(wedding.venuePlace).toBeUndefined();

    const out = wedding.toJson();
    // Eight of the nine fields of the shape table; only `venuePlace` is absent.
    expect(Object.keys(out)).toEqual([
      'slug',
      'uuid',
      'coupleName',
      'affiliateId',
      'coverMedia',
      'owner',
      'weddingDate',
      'ceremonyPlace',
    ]);
    // Once the list is set it comes before `name`, which was the first key of the image-only
    // cover.
    expect(Object.keys(out.coverMedia as object)[0]).toBe('breakpoints');
    // Four address keys went in and eight come out, the missing texts as null. The city is filled
    // up in the same way, from three keys to six.
    expect(out.ceremonyPlace).toEqual({
      name: 'Igreja',
      streetName: null,
      address: null,
      district: null,
      zipcode: null,
      latitude: -23.5,
      longitude: -46.6,
      city: {
        slug: 'sp',
        name: 'São Paulo',
        state: null,
        country: null,
        latitude: -23.5,
        longitude: null,
      },
    });
  });

  // The wrong values sit at different depths, down to an entry of the breakpoint list. The error
  // must reach the caller of `Wedding.fromJson` as a TypeError instead of leaving that one field
  // empty.
  it.each([
    ['a formatted weddingDate', { weddingDate: '12/06/2026' }],
    ['a text cover', { coverMedia: 'http://x/c.jpg' }],
    ['a breakpoint that is not an object', { coverMedia: { breakpoints: ['sm'] } }],
    ['a text latitude', { venuePlace: { latitude: '-23.5' } }],
    ['an owner with a number uuid', { owner: { uuid: 7 } }],
  ])('fails the whole conversion on %s', (_, json) => {
    expect(() => Wedding.fromJson(json)).toThrow(TypeError);
  });
});

describe('UpdateWedding', () => {
  it('writes the eight keys with seven nulls and the slug', () => {
    const json = new UpdateWedding('ana-e-bia').toJson();
    expect(Object.keys(json)).toEqual([
      'categories',
      'ceremonyGooglePlaceId',
      'notes',
      'numberOfGuests',
      'religion',
      'slug',
      'timeOfDay',
      'venueGooglePlaceId',
    ]);
    // Eight keys less the slug leaves seven nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(7);
    expect(json.slug).toBe('ana-e-bia');
  });
});
