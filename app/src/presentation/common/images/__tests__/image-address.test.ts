/*
 * Tests how a stored picture's id becomes a download address, which base that address has in each
 * flavor, and which strings count as ids of uploaded pictures. The ids include characters with a
 * meaning in URLs, to prove that they cannot add parameters or cut the address short.
 */
import { BuildConfig } from '../../../../core/config/build-config';
import { Flavor } from '../../../../core/config/flavor';
import { settings } from '../../../../core/config/settings';
import { imageFunctionBaseUrl, imageUrl, isUploadedImageId } from '../image-address';

describe('the address of a stored picture', () => {
  it.each([
    [
      'profile-pic-20240101120000-1f2e.jpg',
      'https://f.example/getImage?id=profile-pic-20240101120000-1f2e.jpg',
    ],
    ['a&x=1#', 'https://f.example/getImage?id=a%26x%3D1%23'],
    ['profile-pic a/b?c', 'https://f.example/getImage?id=profile-pic%20a%2Fb%3Fc'],
    ['profile-pic-ü', 'https://f.example/getImage?id=profile-pic-%C3%BC'],
  ])('carries the id %j as one query value', (id, address) => {
    expect(imageUrl('https://f.example/', id)).toBe(address);
    // Parsing the address back must give exactly one id equal to the input; unescaped, a&x=1#
    // would become the id "a", a second parameter x and a fragment.
    expect(new URL(address).searchParams.getAll('id')).toEqual([id]);
    expect(new URL(address).hash).toBe('');
  });

  it('is on the production cloud functions for the real back ends and on the local back end in development', () => {
    expect(imageFunctionBaseUrl(new BuildConfig(Flavor.prod))).toBe(settings.prodCloudFunctionsBase);
    expect(imageFunctionBaseUrl(new BuildConfig(Flavor.staging))).toBe(settings.prodCloudFunctionsBase);
    expect(imageFunctionBaseUrl(new BuildConfig(Flavor.local))).toBe(`http://${settings.devServerHost}`);
  });

  // The prefix must stand at the very start, so a folder before it disqualifies the address, and a
  // missing address is simply not an upload.
  it.each([
    ['profile-pic-1.jpg', true],
    ['profile-pic', true],
    ['images/profile-pic-1.jpg', false],
    ['https://lh3.example/photo.jpg', false],
    ['', false],
    [undefined, false],
  ])('%j is an uploaded picture: %s', (address, expected) => {
    expect(isUploadedImageId(address)).toBe(expected);
  });
});
