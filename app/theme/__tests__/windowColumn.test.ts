import { createScaling } from '@/theme/scaling';
import { columnOf, COLUMN_MAX_WIDTH } from '@/theme/windowColumn';

describe('the window column', () => {
  it.each([
    // os, window, column
    ['web', [390, 844], { width: 390, height: 844, left: 0 }],
    ['web', [480, 900], { width: 480, height: 900, left: 0 }],
    ['web', [768, 1024], { width: COLUMN_MAX_WIDTH, height: 1024, left: 144 }],
    ['web', [1440, 900], { width: COLUMN_MAX_WIDTH, height: 900, left: 480 }],
    // Phones and tablets draw on the whole window, however wide.
    ['ios', [1024, 1366], { width: 1024, height: 1366, left: 0 }],
    ['android', [800, 1280], { width: 800, height: 1280, left: 0 }],
  ])('%s %j gives %j', (os, [width, height], column) => {
    expect(columnOf({ width, height }, os as string)).toEqual(column);
  });

  it('keeps the sizes of a wide browser window at phone scale', () => {
    const column = columnOf({ width: 1440, height: 900 }, 'web');
    const sizes = createScaling(column.width, column.height, 'web');
    // The window itself would give 900 / 350, about 2.6 times each size.
    expect(sizes.scale(350)).toBe(COLUMN_MAX_WIDTH);
  });
});
