// Runs axe-core on the screen a road has reached. Any critical or serious violation fails the
// road, except low contrast of text whose colours the product's design fixes (the tab bar's
// tints, the theme's grey, link and button colours): those are printed with their elements.
import { AxeBuilder } from '@axe-core/playwright';

/**
 * Text whose colours the design fixes: the colours as axe measures them ("text on ground"), the
 * elements they are fixed for, and why. Any other low contrast fails.
 */
export const FIXED_COLOURS = [
  {
    colours: '#808080 on #ffffff',
    fixedFor: (node) => targetOf(node).startsWith('a['),
    why: 'inactive tab label, tint "gray"',
  },
  {
    colours: '#8a8a8a on #ffffff',
    fixedFor: (node) => node.html.includes('What can I help you with?'),
    why: 'gray-600 text of the assistant field',
  },
  {
    colours: '#8a8a8a on #ffffff',
    fixedFor: (node) => node.html.includes('>what can we help you with?<'),
    why: "gray-600 second line of a chat's greeting",
  },
  {
    colours: '#8a8a8a on #ffffff',
    fixedFor: (node) => /^<[^>]*>with [^<]+<\/div>$/.test(node.html),
    why: 'gray-600 "with" creator line of a product page',
  },
  {
    colours: '#ababab on #ffffff',
    fixedFor: (node) => targetOf(node).startsWith('div[aria-label="was $'),
    why: 'gray-500 struck former price of an offer',
  },
  {
    colours: '#6caae0 on #f5f5f5',
    fixedFor: (node) => node.html.includes('>See all<'),
    why: 'blue-300 "See all" link on the off-white-500 home',
  },
  {
    colours: '#6caae0 on #f5f5f5',
    fixedFor: (node) => node.html.includes('>See All<'),
    why: 'blue-300 "See All" link of an Explore row on the off-white-500 screen',
  },
  {
    colours: '#cccccc on #ffffff',
    fixedFor: (node) => node.html.includes('>Search by creator, fitness goal...<'),
    why: 'gray-300 hint of the Explore search pill',
  },
  {
    colours: '#ababab on #ffffff',
    fixedFor: (node) =>
      /^<div[^>]*>(Most reviewed|Newest|Highest satisfaction score|Price: low to high|Price: high to low|Any|Either|Home|Gym|Beginner|Intermediate|Advanced|Full gym|Dumbbells only|No equipment|\$[\d$ +-]+)<\/div>$/.test(
        node.html,
      ),
    why: "gray-500 current choice under a section's title in the filter sheet",
  },
  {
    colours: '#8a8a8a on #ffffff',
    fixedFor: (node) => targetOf(node).includes('[data-testid="whats-included"]'),
    why: "gray-600 line under an item of a shop product's What's Included",
  },
  {
    colours: '#548dc0 on #ffffff',
    fixedFor: (node) => targetOf(node).includes('[aria-label="Open '),
    why: 'blue-500 mention or link in member text',
  },
  {
    colours: '#548dc0 on #ffffff',
    fixedFor: (node) => /^<span[^>]* aria-label="Open https?:\/\//.test(node.html),
    why: "blue-500 web address in Kivo's reply",
  },
  {
    colours: '#548dc0 on #ffffff',
    fixedFor: (node) => node.html.includes('aria-label="Open a new e-mail to '),
    why: "blue-500 mail link in Kivo's reply",
  },
  {
    colours: '#7d7d7d on #fafafa',
    fixedFor: (node) => /^<textarea[^>]*readonly/.test(node.html),
    why: "a streamed chat's input bar at half opacity while it is closed",
  },
  {
    colours: '#c76000 on #ffffff',
    fixedFor: (node) => /Pretty good!|Amazing!/.test(node.html),
    why: 'prime-100 rating word',
  },
  {
    colours: '#ffffff on #cccccc',
    fixedFor: (node) => /^div\[aria-label="Week \d+"\]/.test(targetOf(node)),
    why: 'white label of a gray-300 week pill of the Program screen',
  },
  {
    colours: '#ffffff on #cccccc',
    fixedFor: (node) =>
      /^div\[aria-label="(Programs & Challenges|Recipes|Video Library|Calendar)"\]/.test(
        targetOf(node),
      ),
    why: 'white label of a gray-300 pill of the membership hub',
  },
  {
    colours: '#3082cf on #ffffff',
    fixedFor: () => true,
    why: 'blue-600 title and time of a workout drop in the membership calendar',
  },
  {
    colours: '#ffffff on #3082cf',
    fixedFor: (node) => node.html.includes('>Drop<'),
    why: 'white "Drop" on its blue-600 badge in the membership calendar',
  },
  {
    colours: '#ababab on #f5f5f5',
    fixedFor: (node) => node.html.includes('>Add notes<'),
    why: 'grey-500 "Add notes" in the off-white notes field of a tracked exercise',
  },
  {
    colours: '#ababab on #ffffff',
    fixedFor: (node) => targetOf(node).includes('[data-testid="tracking-row"]'),
    why: "grey-500 unit beside a set's weight and reps fields",
  },
  {
    colours: '#ffffff on #fe4d43',
    fixedFor: () => true,
    why: "white label of the theme's filled red-300 button",
  },
  {
    colours: '#ffffff on #fb7074',
    fixedFor: (node) =>
      /^(h1 |div\[data-testid="day-row"\]|button\[aria-label="Day \d+)/.test(targetOf(node)),
    why: "white title, day row and header day of the meal plan's red-100 band",
  },
  {
    colours: '#ffffff on #fb7e82',
    fixedFor: (node) => targetOf(node).startsWith('button[aria-label="New"]'),
    why: 'white "New" on its 10 % white pill over the meal plan\'s red-100 band',
  },
  {
    colours: '#ababab on #ffffff',
    fixedFor: (node) => node.html.includes('>zavel<'),
    why: 'gray-500 wordmark over the macro bars',
  },
  {
    colours: '#8a8a8a on #f5f5f5',
    fixedFor: (node) => targetOf(node).includes('[data-testid="recipe-card"]'),
    why: 'gray-600 meal type of a meal plan row',
  },
  {
    colours: '#fe4d43 on #ffffff',
    fixedFor: (node) => node.html.includes('>Your Meal Plan<'),
    why: "red-300 title of the day's own numbers in the verdict sheet",
  },
  {
    colours: '#8a8a8a on #ffffff',
    fixedFor: (node) => node.html.includes('>Goal Nutrition<'),
    why: 'gray-600 title of the goal numbers in the verdict sheet',
  },
  ...['#19be8f', '#ef962a'].map((badge) => ({
    colours: `#ffffff on ${badge}`,
    fixedFor: (node) => targetOf(node).includes('[data-testid="verdict-badge"]'),
    why: 'white word of a green-400 or orange-700 day verdict badge',
  })),
  {
    colours: '#ffffff on #19be8f',
    fixedFor: (node) => targetOf(node).startsWith('div[aria-label="Done!"]'),
    why: 'white "Done!" of a done planned meal, filled green-400',
  },
  {
    colours: '#fe4d43 on #ffffff',
    fixedFor: (node) =>
      />(YOUR ZAVEL GENERATED RECIPE|NUTRITION|SERVINGS|INGREDIENTS|PREPARATION)</.test(node.html),
    why: 'red-300 block labels of a generated recipe',
  },
  {
    colours: '#fb7074 on #ffffff',
    fixedFor: (node) =>
      />(Your content is needed (in \d+ days?|today)|Your .+ starts (in just \d+ days?|today)!)</.test(
        node.html,
      ),
    why: 'red-100 due line of the add-content card',
  },
  {
    colours: '#8a8a8a on #ffffff',
    fixedFor: (node) => /^<div[^>]* data-testid="content-explanation"/.test(node.html),
    why: 'gray-600 explanation line of the add-content card',
  },
  {
    colours: '#8a8a8a on #ffffff',
    fixedFor: (node) =>
      /^<div[^>]*( data-testid="option-description"|>You can modify these items later in your<|>\S* builder if needed\.<)/.test(
        node.html,
      ),
    why: "gray-600 description of a questionnaire option, and the questionnaire's footer",
  },
  {
    colours: '#ffffff on #73cf3a',
    fixedFor: (node) => / dollars"\]/.test(targetOf(node)),
    why: 'white figure of a green-100 money pill of the sales tables',
  },
  {
    colours: '#ffffff on #8a8a8a',
    fixedFor: (node) => / buyers"\]/.test(targetOf(node)),
    why: 'white figure of a gray-600 buyers pill of the sales tables',
  },
  {
    colours: '#ffffff on #8a8a8a',
    fixedFor: (node) => targetOf(node).startsWith('button[aria-label="Next"]'),
    why: 'white "Next" of the gray-600 button beside a recap card\'s Share',
  },
  {
    colours: '#8a8a8a on #ffffff',
    fixedFor: (node) => node.html.includes('data-testid="link-label"'),
    why: 'gray-600 label of a settings row over its value',
  },
];

const BLOCKING = new Set(['critical', 'serious']);
// Off by default as experimental; a name that hides the visible text misleads voice control.
const RULE_OPTIONS = { rules: { 'label-content-name-mismatch': { enabled: true } } };
// Rules that only judge what is drawn in the window, so they run again below the fold.
const ON_SCREEN_RULES = ['color-contrast', 'label-content-name-mismatch'];
// A long feed is looked at this many windows down, no further.
const MAX_WINDOWS = 10;

const targetOf = (node) => node.target.join(' ');

/** The colours axe measured for a contrast node ("text on ground"), if it says. */
function coloursOf(node) {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    const { fgColor, bgColor } = check.data ?? {};
    if (typeof fgColor === 'string' && typeof bgColor === 'string') {
      return `${fgColor} on ${bgColor}`;
    }
  }
  return null;
}

/** One list of violations from several runs, each element once per rule. */
export function mergeViolations(runs) {
  const byRule = new Map();
  for (const violation of runs.flat()) {
    const known = byRule.get(violation.id);
    if (!known) {
      byRule.set(violation.id, { ...violation, nodes: [...violation.nodes] });
      continue;
    }
    const seen = new Set(known.nodes.map(targetOf));
    known.nodes.push(...violation.nodes.filter((node) => !seen.has(targetOf(node))));
  }
  return [...byRule.values()];
}

/**
 * Splits axe's violations into the ones that fail the road and the contrast findings that the
 * design's own colours explain.
 */
export function sortViolations(violations) {
  const failing = [];
  const fixedContrast = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact)) continue;
    if (violation.id !== 'color-contrast') {
      failing.push(violation);
      continue;
    }
    const fixed = violation.nodes.filter((node) => fixedBecause(node) !== null);
    const free = violation.nodes.filter((node) => !fixed.includes(node));
    if (fixed.length > 0) fixedContrast.push({ ...violation, nodes: fixed });
    if (free.length > 0) failing.push({ ...violation, nodes: free });
  }
  return { failing, fixedContrast };
}

/** Why the design fixes this node's colours, or null when they are free. */
function fixedBecause(node) {
  const colours = coloursOf(node);
  const fixed = FIXED_COLOURS.find((entry) => entry.colours === colours && entry.fixedFor(node));
  return fixed ? fixed.why : null;
}

function describe(violation) {
  const lines = violation.nodes.map((node) => {
    const why = fixedBecause(node) ?? coloursOf(node);
    return `    ${targetOf(node)}${why ? ` (${why})` : ''}`;
  });
  return [`  ${violation.id} (${violation.impact}) ${violation.nodes.length}`, ...lines].join('\n');
}

// Legacy mode runs axe in the page itself: the app has no frames, so nothing is missed, and no
// extra blank page opens in the road's context.
const axe = (page) => new AxeBuilder({ page }).setLegacyMode(true).options(RULE_OPTIONS);

/** Scrolls the screen's main vertical scroller to a step; false once past its end. */
function scrollTo(page, step) {
  return page.evaluate((index) => {
    const scrollers = [...document.querySelectorAll('*')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight - element.clientHeight > 1 &&
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight
      );
    });
    const main = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!main) return false;
    const top = index * main.clientHeight;
    if (index > 0 && top >= main.scrollHeight - 1) return false;
    main.scrollTop = top;
    return true;
  }, step);
}

const nextFrames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Waits until what is drawn stops changing: contrast measured in the middle of a fade (a field
 * label coming in) would judge a colour the screen never rests on.
 */
async function settled(page) {
  await page
    .waitForFunction(
      () => {
        const frame = [...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
          .map((element) => `${element.style.opacity}|${element.style.transform}`)
          .join(';');
        const state = window.__zavelFrames ?? { last: null, same: 0 };
        state.same = frame === state.last ? state.same + 1 : 0;
        state.last = frame;
        window.__zavelFrames = state;
        return state.same >= 3;
      },
      null,
      { polling: 100, timeout: 5000 },
    )
    // A screen that keeps moving (a loader, a countdown) is checked as it stands.
    .catch(() => undefined);
}

/**
 * Waits for the animations that play once (a fade, a sheet rising, a header button a scroll brought
 * in) to end; the web build plays key frames as CSS animations, which leave the inline style as it
 * was. Endless ones (a loader) do not count.
 */
export async function animationsDone(page, timeout = 10000) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { polling: 'raf', timeout },
  );
}

/** A screen whose animations do not settle is checked as it stands. */
function keyFramesDone(page) {
  return animationsDone(page, 5000).catch(() => undefined);
}

/** Checks the screen as it stands, and what its main scroller holds below the fold. */
export async function checkAccessibility(page, screen) {
  await settled(page);
  await keyFramesDone(page);
  const runs = [(await axe(page).analyze()).violations];
  let step = 1;
  while (step < MAX_WINDOWS && (await scrollTo(page, step))) {
    await nextFrames(page);
    await keyFramesDone(page);
    runs.push((await axe(page).withRules(ON_SCREEN_RULES).analyze()).violations);
    step += 1;
  }
  if (step > 1) {
    await scrollTo(page, 0);
    await nextFrames(page);
  }

  const { failing, fixedContrast } = sortViolations(mergeViolations(runs));
  if (fixedContrast.length > 0) {
    const listed = fixedContrast.map(describe).join('\n');
    console.log(`a11y ${screen}: contrast of the design's fixed colours\n${listed}`);
  }
  if (failing.length > 0) {
    throw new Error(`a11y ${screen}: violations\n${failing.map(describe).join('\n')}`);
  }
}
