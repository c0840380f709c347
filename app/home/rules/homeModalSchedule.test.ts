import { homeModalSchedule, parseVisitCount } from './homeModalSchedule';
import type { HomeModalInputs, HomeModalType } from './homeModalSchedule';

describe('parseVisitCount', () => {
  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['garbage', 0],
    ['2', 2],
    ['17', 17],
  ])('%p counts %i', (stored, count) => {
    expect(parseVisitCount(stored)).toBe(count);
  });
});

describe('homeModalSchedule', () => {
  const base: HomeModalInputs = {
    visitCount: 0,
    type: undefined,
    shopProductsLoaded: true,
    hasPrime: false,
    shopRemoved: false,
  };
  type Row = [
    number,
    HomeModalType | undefined,
    Partial<HomeModalInputs>,
    [boolean, boolean, boolean],
  ];

  it.each<Row>([
    // A new installation sees the shop whatever the server says.
    [0, 'none', {}, [false, false, true]],
    [1, 'invite-a-friend', {}, [false, false, true]],
    [0, undefined, {}, [false, false, true]],
    // A removed shop row stays removed, from the very first visits on.
    [0, 'products', { shopRemoved: true }, [false, false, false]],
    [1, 'products', { shopRemoved: true }, [false, false, false]],
    [2, 'products', { shopRemoved: true }, [true, false, false]],
    // The second return offers the recipe generator to members without Redod.
    [2, 'invite-a-friend', {}, [true, false, false]],
    [2, 'products', {}, [true, false, true]],
    [2, 'products', { hasPrime: true }, [false, false, true]],
    [2, 'products', { hasPrime: undefined }, [true, false, true]],
    [2, 'none', {}, [false, false, false]],
    [2, undefined, {}, [false, false, false]],
    [2, 'products', { shopProductsLoaded: false }, [false, false, true]],
    // From the third on, the countdown for an invitation, the shop for products.
    [3, 'invite-a-friend', {}, [false, true, false]],
    [3, 'products', {}, [false, false, true]],
    [9, 'invite-a-friend', { hasPrime: true }, [false, true, false]],
    [5, 'none', {}, [false, false, false]],
    [3, undefined, {}, [false, false, false]],
  ])('count %i, type %p, %p', (visitCount, type, rest, [sheet, countdown, shop]) => {
    expect(homeModalSchedule({ ...base, ...rest, visitCount, type })).toEqual({
      mealGeneratorSheet: sheet,
      countdownCard: countdown,
      shopCarousel: shop,
    });
  });
});
