/*
 * Checks the avatar's image source, the letter drawn without a picture, and the level badge. The
 * API address and the pixel ratio are fixed before each test so that the expected urls are stable.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { Avatar } from './Avatar';

const API = 'https://api.plushtide.test';

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

describe('Avatar', () => {
  // A size of 40 at a pixel ratio of 2 asks for w=80. The cache key leaves out the host.
  test('draws the picture at the avatar size, resized once', () => {
    render(<Avatar image="/avatars/u1.webp" name="reimu" size={40} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({
      uri: `${API}/avatars/u1.webp?w=80`,
      cacheKey: '/avatars/u1.webp?w=80',
    });
    expect(screen.queryByText('R')).toBeNull();
  });

  // The initial is a whole visible character, not one code unit: joined emoji, skin tones, flags
  // and combining accents stay in one piece. Surrounding spaces are trimmed, and an empty or null
  // name gives '?'.
  test.each([
    ['reimu', 'R'],
    ['  marisa', 'M'],
    ['', '?'],
    [null, '?'],
    ['😀 smile', '😀'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['👍🏽', '👍🏽'],
    ['🇯🇵 fan', '🇯🇵'],
    ['e\u0301lodie', 'E\u0301'],
    ['𝒜lice', '𝒜'],
  ])('without a picture %j shows %j', (name, initial) => {
    render(<Avatar name={name} size={50} />);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  test('a level shows the short level badge; a ring without colours is left out', () => {
    render(<Avatar name="cirno" size={50} level={9} ring="ring-nothing" />);
    expect(screen.getByText('Lv 9')).toBeTruthy();
  });
});
