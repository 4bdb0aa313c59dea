import { tabBarHeight } from './Tabs';

// The tabs bring every stack with them; only their native services need standing in for.
jest.mock('@/platform/push', () => ({ push: {} }));
jest.mock('@/platform/realtimeDb', () => ({ realtimeDb: {} }));

describe('tabBarHeight', () => {
  it.each([
    [320, 41.6],
    [499, 64.87],
    [500, 55],
    [800, 88],
  ])('of a window %i high is %d', (windowHeight, height) => {
    expect(tabBarHeight(windowHeight)).toBeCloseTo(height);
  });
});
