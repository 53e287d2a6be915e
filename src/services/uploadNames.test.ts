import { activityImageObject, profilePhotoObject, uploadFileName } from './uploadNames';

/** Answers the given numbers in turn, as `Math.random` would. */
const sequence =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

describe('upload names', () => {
  it("names a profile photo after its owner and the device's local time, in the owner's folder", () => {
    const taken = new Date(2020, 4, 1, 13, 45, 7);
    const photo = profilePhotoObject('U', taken, sequence(0, 0.5, 0.99, 0.1, 0.2, 0.3));
    expect(photo).toEqual({
      fileName: 'U20200501134507-as9dhk.jpg',
      path: '/users/photos/U/U20200501134507-as9dhk.jpg',
    });
  });

  it('writes the uid into the name as a URI component, and the folder as it is', () => {
    const photo = profilePhotoObject('a b', new Date(2024, 0, 9, 8, 5, 3), () => 0);
    expect(photo.fileName).toBe('a%20b20240109080503-aaaaaa.jpg');
    expect(photo.path).toBe('/users/photos/a b/a%20b20240109080503-aaaaaa.jpg');
  });

  it('gives two uploads of the same second different names', () => {
    const second = new Date(2024, 5, 30, 23, 59, 59);
    const names = new Set(
      Array.from({ length: 50 }, () => uploadFileName('activity', second, '.jpg')),
    );
    expect(names.size).toBe(50);
    for (const name of names) expect(name).toMatch(/^activity20240630235959-[a-z0-9]{6}\.jpg$/);
  });

  it.each([
    ['sports', 'sports'],
    ['art & crafts', 'art%20%26%20crafts'],
    ['müzik', 'm%C3%BCzik'],
  ])(
    'names an activity picture after its category %j, encoded, in the owner folder',
    (id, encoded) => {
      const picture = activityImageObject('U', id, new Date(2020, 2, 5, 14, 7, 0), () => 0);
      expect(picture).toEqual({
        fileName: `${encoded}20200305140700-aaaaaa.jpg`,
        path: `/activities/U/${encoded}20200305140700-aaaaaa.jpg`,
      });
    },
  );
});
