import { bgColor, defColor, returnShade } from './avatarColors';

describe('avatar colours', () => {
  it.each([
    [0, 'info.400', 'rgba(91,192,222,0.8)', '#43A5BE'],
    [1, 'tertiary.400', 'rgba(255,0,127,0.6)', '#F07857'],
    [2, 'secondary.400', 'rgba(108, 117, 125,0.8)', '#53BDA5'],
    [3, 'purple.400', 'rgba(81, 40, 136,0.6)', '#5C62D6'],
    [5, 'tertiary.400', 'rgba(255,0,127,0.6)', '#F07857'],
    ['6', 'secondary.400', 'rgba(108, 117, 125,0.8)', '#53BDA5'],
    [1234567, 'purple.400', 'rgba(81, 40, 136,0.6)', '#5C62D6'],
  ])('index %p', (index, shade, def, bg) => {
    expect([returnShade(index), defColor(index), bgColor(index)]).toEqual([shade, def, bg]);
  });

  it('defaults to index 0', () => {
    expect([returnShade(), defColor(), bgColor()]).toEqual([
      'info.400',
      'rgba(91,192,222,0.8)',
      '#43A5BE',
    ]);
  });

  it.each([-1, '-4', 'abc', '', NaN, 1.5, null, Infinity])('%p yields no colour', (index) => {
    expect([returnShade(index), defColor(index), bgColor(index)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
