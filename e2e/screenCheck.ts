/*
 * Judges one screen state by a saved screenshot, an axe-core audit and a contrast measurement on
 * pixels. checkScreen drives it: it waits until the page is still, takes one screenshot, runs
 * audit, then measureTexts on that same image. Scripts run in the page gather texts with their
 * colour, box and surrounding test ids, and the Node side computes the ratios. Findings from both
 * checks go through the tables of fixed exceptions; a match is written to a file, and the rest are
 * thrown together as one error.
 */
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { contrast, parseCssColour, type Rgb } from './contrast';
import { untilStill } from './until';

// What a journey checks on every screen it passes: a screenshot in e2e-results/ to look at, an
// accessibility audit (axe-core, WCAG 2.1 A and AA) and a legibility check of every text drawn,
// measured against the pixels under it.

export const resultsDir = resolve(__dirname, '..', 'e2e-results');

/** Below this a text counts as unreadable. */
export const MIN_CONTRAST = 3;

/**
 * Texts whose colours the app's design fixes (the text colour and what it sits on are given, not
 * chosen): they may fall below the contrast rules and are written to e2e-results/fixed-colours.txt
 * instead of failing. An entry holds for a text that matches its pattern in its computed colour.
 */
export const FIXED_COLOUR_TEXTS: readonly {
  /**
   * Tested against the trimmed text. Keep the g and y flags off these patterns: test() would then
   * carry lastIndex from one text to the next and miss matches.
   */
  text: RegExp;
  /**
   * Compared as a whole string with the computed colour, so it must be written as the browser
   * reports it: "rgb(255, 0, 0)" can match, "#ff0000" cannot.
   */
  colour: string;
  /** Holds only inside the element of this test id. */
  within?: string;
  why: string;
}[] = [
  {
    text: /./,
    colour: 'rgb(255, 255, 255)',
    within: 'notification-banner',
    why: 'the notification banner: white on the error red "#de3636" or the success green "#84d392"',
  },
  {
    text: /./,
    colour: 'rgb(255, 255, 255)',
    within: 'link-plan-notice',
    why: "the link modal's notice is the notification banner's card: white on its error red or success green",
  },
  {
    text: /^\$\d+\.\d\d$/,
    colour: 'rgb(46, 158, 79)',
    within: 'terms-text',
    why: 'the offer price in a plan\'s terms: the content service\'s offer colour "#2E9E4F" on white',
  },
  {
    text: /^Filters$/,
    colour: 'rgb(0, 173, 239)',
    why: 'the Filters pill: bold "#00adef" on white',
  },
  {
    text: /^(Home|Buy|Locations|Membership|Account|Wash Passes|QR Codes)$/,
    colour: 'rgb(0, 137, 207)',
    why: 'the focused tab label: "#0089cf" on "#f5f5f5"',
  },
  {
    text: /^([\d.]+ mi|Distance unknown)$/,
    colour: 'rgb(0, 181, 239)',
    why: 'a store row\'s distance: palette blue "#00b5ef" on white',
  },
  {
    text: /^Unlimited \w+$/,
    colour: 'rgb(151, 151, 151)',
    why: 'a home plan card\'s plan name: palette gray4 "#979797" on white',
  },
  {
    text: /code is incorrect/,
    colour: 'rgb(255, 0, 0)',
    why: 'a code step\'s error line: italic pure red "#ff0000" on white',
  },
  {
    text: /already exists?\.?$/,
    colour: 'rgb(255, 255, 255)',
    why: 'a field\'s error badge on the dark forms: white on the error red "#de3636"',
  },
  {
    text: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun|\d{1,2}:\d\d [AP]M|-)$/,
    colour: 'rgb(205, 205, 205)',
    why: 'business hours of the other days: palette silver "#cdcdcd" on white',
  },
  {
    text: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun|\d{1,2}:\d\d [AP]M|-)$/,
    colour: 'rgb(49, 164, 0)',
    why: 'business hours of today while the store is open: palette green "#31a400" on white',
  },
  {
    text: /^(The new passwords do not match\.|Please enter a valid name)$/,
    colour: 'rgb(255, 0, 0)',
    why: 'a form field\'s error line: palette pure red "#ff0000" on white',
  },
  {
    text: /^ ?(Enter your (first name|last name|Mobile Number)|Invalid Email|Please Email or PhoneNumber|Invalid Customer Name)$/,
    colour: 'rgb(247, 0, 0)',
    why: 'the gift form\'s errors: the theme\'s error colour "#f70000" on white',
  },
  {
    text: /^(Email|Phone Number|Mobile number)\*?$/,
    colour: 'rgb(169, 169, 169)',
    within: 'forgot-password-modal',
    why: 'the forgot-password form\'s locked channel: its heading and label grey "#A9A9A9" on white while the other holds a valid entry',
  },
  {
    text: /^Apply$/,
    colour: 'rgb(255, 255, 255)',
    within: 'promo-apply',
    why: 'the promotion code\'s idle Apply button: white on "gray" while the field is empty or refused',
  },
];

/** Audit findings on what the design fixes other than colours, listed in place of failing. */
export const FIXED_AUDIT_FINDINGS: readonly { rule: string; target: RegExp; why: string }[] = [
  {
    rule: 'label-content-name-mismatch',
    target: /store-carousel-card/,
    why: 'a store card\'s label reads "<name> <price>/month", its card shows "$<price>"',
  },
  {
    rule: 'label-content-name-mismatch',
    target: /payment-row-(\d+|new)/,
    why: "a saved payment row's label joins its lines with breaks; its texts sit in blocks side by side",
  },
  {
    rule: 'label-content-name-mismatch',
    target: /member-plan-[^"]+"/,
    why: "a member plan card's label lists its lines with breaks; its texts sit in blocks one under another",
  },
  {
    rule: 'label-content-name-mismatch',
    target: /plan-payment-card/,
    why: "a plan's payment card reads its kind, number, expiry and status as one label; its texts sit in blocks",
  },
  {
    rule: 'label-content-name-mismatch',
    target: /aria-label="[^"\n]*\n[^"\n]* wash"/,
    why: 'the home repurchase card\'s label reads "<label>\\n<wash> wash", its card shows the two lines',
  },
  {
    rule: 'label-content-name-mismatch',
    target: /aria-label="[^"\n]*\n[^"\n]* plan\n/,
    why: "the home plan card's label lists holder, plan and payment lines with breaks; its texts sit in blocks",
  },
  {
    rule: 'aria-allowed-attr',
    target: /aria-modal="true"/,
    why: 'the browser build marks only the top modal as a dialog: a modal under another keeps aria-modal',
  },
];

/**
 * The target is the axe selector followed by the first 400 characters of the element's HTML, so a
 * pattern may match a test id or an aria-label, but nothing beyond that cut.
 */
const isFixedFinding = (rule: string, target: string) =>
  FIXED_AUDIT_FINDINGS.find((entry) => entry.rule === rule && entry.target.test(target));

/**
 * All conditions of an entry must hold, and the first such entry wins. "$12.50" in rgb(46, 158,
 * 79) inside terms-text is excused; the same text elsewhere is not, nor is "$12.5", which lacks
 * the second decimal. With no test ids passed, entries that name a within cannot match.
 */
const isFixed = (text: string, colour: string, within: readonly string[] = []) =>
  FIXED_COLOUR_TEXTS.find(
    (entry) =>
      entry.colour === colour &&
      entry.text.test(text.trim()) &&
      (!entry.within || within.includes(entry.within)),
  );

export interface DrawnText {
  /**
   * The element's own text nodes, trimmed and joined by spaces, or the value of a form field. A
   * bold word within a sentence is an entry of its own.
   */
  text: string;
  colour: string;
  /** The text's own opacity times that of every element around it. */
  opacity: number;
  /**
   * In CSS pixels from the window's top left corner and cut to the window, so x and y are never
   * negative.
   */
  box: { x: number; y: number; width: number; height: number };
  /** Test ids of the elements around it. */
  within: string[];
}

export interface TextFinding extends DrawnText {
  contrast: number;
  /**
   * The colour of the one pixel that gave the contrast, not an average over the box.
   */
  background: Rgb;
}

// Runs in the page: the test ids of an element's ancestors.
const WITHIN = `const withinOf = (element) => {
    const ids = [];
    for (let at = element; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  };`;

// Runs in the page as written: kept as plain text so that no build step rewrites it.
const VISIBLE_TEXTS = `(() => {
  ${WITHIN}
  const width = window.innerWidth;
  const height = window.innerHeight;
  const found = [];
  const opacityOf = (element) => {
    let value = 1;
    for (let at = element; at; at = at.parentElement) {
      value *= Number(getComputedStyle(at).opacity || '1');
    }
    return value;
  };
  const add = (element, text, rects) => {
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || style.display === 'none') return;
    // An inactive control is drawn faint on purpose; contrast rules leave it out.
    if (element.closest('[aria-disabled="true"], [disabled]')) return;
    const inside = rects
      .map((r) => ({
        left: Math.max(0, r.left),
        top: Math.max(0, r.top),
        right: Math.min(width, r.right),
        bottom: Math.min(height, r.bottom),
      }))
      .filter((r) => r.right - r.left >= 2 && r.bottom - r.top >= 4);
    if (inside.length === 0) return;
    const left = Math.min(...inside.map((r) => r.left));
    const top = Math.min(...inside.map((r) => r.top));
    const box = {
      x: left,
      y: top,
      width: Math.max(...inside.map((r) => r.right)) - left,
      height: Math.max(...inside.map((r) => r.bottom)) - top,
    };
    // Covered, wholly or in part, by a sheet, a popup, a toast or an overlay: not part of what
    // is shown, and what lies under its box is not what it is read on.
    const first = inside[0];
    const xs = [first.left + 1, (first.left + first.right) / 2, first.right - 1];
    const ys = [first.top + 1, (first.top + first.bottom) / 2, first.bottom - 1];
    const covered = xs.some((x) =>
      ys.some((y) => {
        const hit = document.elementFromPoint(x, y);
        return hit && !(hit === element || hit.contains(element) || element.contains(hit));
      }),
    );
    if (covered) return;
    const opacity = opacityOf(element);
    if (opacity < 0.05) return;
    found.push({ text, colour: style.color, opacity, box, within: withinOf(element) });
  };
  const owners = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const text = (node.textContent || '').trim();
    const owner = node.parentElement;
    if (!text || !owner || owner.closest('script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const entry = owners.get(owner) || { text: '', rects: [] };
    entry.text = (entry.text + ' ' + text).trim();
    entry.rects.push(...Array.from(range.getClientRects()));
    owners.set(owner, entry);
  }
  owners.forEach((entry, owner) => add(owner, entry.text, entry.rects));
  document.querySelectorAll('input, textarea').forEach((field) => {
    if (field.value && field.type !== 'password') {
      add(field, field.value, [field.getBoundingClientRect()]);
    }
  });
  return found;
})()`;

/** Every text of the page that lies in the window and is not covered by something else. */
const visibleTexts = (page: Page): Promise<DrawnText[]> => page.evaluate(VISIBLE_TEXTS);

/**
 * Only paint changes, not size, so the second screenshot lines up with the first pixel for pixel.
 * -webkit-text-fill-color needs its own line because it overrides color wherever the page sets it.
 */
const HIDE_TEXT = `*, *::placeholder { color: transparent !important;
  -webkit-text-fill-color: transparent !important; text-shadow: none !important;
  caret-color: transparent !important; }`;

/**
 * Dropping the alpha channel leaves three bytes per pixel, row by row; the index arithmetic in
 * measureTexts depends on that.
 */
async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Measures each shown text against the page drawn without any text. */
export async function measureTexts(page: Page, shot?: Buffer): Promise<TextFinding[]> {
  // The order matters: the texts and the first image are taken while the page still shows its
  // text, which is then made transparent for the second image. Passing in shot spares a
  // screenshot.
  const texts = await visibleTexts(page);
  const withText = await pixels(shot ?? (await page.screenshot()));
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  const without = await pixels(await page.screenshot());
  // Without this the page would stay textless for the rest of the journey.
  await style.evaluate((element) => (element as unknown as HTMLElement).remove());
  // Boxes are in CSS pixels, images in device pixels. A viewport 390 wide with an image 780 wide
  // gives 2, so a box at x 10 starts at column 20. Without a viewport size the scale is 1.
  const scale = withText.width / (page.viewportSize()?.width ?? withText.width);

  const findings: TextFinding[] = [];
  for (const drawn of texts) {
    const parsed = parseCssColour(drawn.colour);
    if (!parsed) continue;
    // Colour alpha and element opacity multiply: 0.5 in the colour under an opacity of 0.8 leaves
    // 0.4.
    const alpha = parsed.alpha * drawn.opacity;
    // Rounded outwards so that edge pixels count, and held to the image at the right and bottom;
    // the page script has already cut left and top at 0.
    const x0 = Math.floor(drawn.box.x * scale);
    const y0 = Math.floor(drawn.box.y * scale);
    const x1 = Math.min(withText.width, Math.ceil((drawn.box.x + drawn.box.width) * scale));
    const y1 = Math.min(withText.height, Math.ceil((drawn.box.y + drawn.box.height) * scale));
    const ratios: { ratio: number; background: Rgb }[] = [];
    let inked = 0;
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        // In an image 390 wide, pixel (10, 2) starts at byte (2 * 390 + 10) * 3 = 2370.
        const at = (y * withText.width + x) * 3;
        const bg: Rgb = [without.data[at], without.data[at + 1], without.data[at + 2]];
        const diff =
          Math.abs(withText.data[at] - bg[0]) +
          Math.abs(withText.data[at + 1] - bg[1]) +
          Math.abs(withText.data[at + 2] - bg[2]);
        // Counts pixels that changed once the text was hidden; a summed channel difference of 24
        // or less is taken as no ink.
        if (diff > 24) inked += 1;
        // The text colour laid over this pixel's own background: black at alpha 0.4 on white gives
        // 153 per channel. Computing it for the whole box, inked or not, keeps the softened edges
        // of letters from lowering the ratio.
        const ink: Rgb = [
          alpha * parsed.rgb[0] + (1 - alpha) * bg[0],
          alpha * parsed.rgb[1] + (1 - alpha) * bg[1],
          alpha * parsed.rgb[2] + (1 - alpha) * bg[2],
        ];
        ratios.push({ ratio: contrast(ink, bg), background: bg });
      }
    }
    // Text the page does not actually draw (clipped, scrolled away) has nothing to read.
    if (ratios.length === 0 || inked < 2) continue;
    // Lowest ratio first. Of 1000 pixels the one at index 100 is used and the hundred before it
    // are passed over; with fewer than ten the very lowest counts.
    ratios.sort((a, b) => a.ratio - b.ratio);
    // The worst tenth of the box: a text must read over the bright parts of a picture too.
    const worst = ratios[Math.floor(ratios.length / 10)];
    findings.push({
      ...drawn,
      contrast: Math.round(worst.ratio * 100) / 100,
      background: worst.background,
    });
  }
  return findings;
}

/**
 * targets, texts, colours and within run in parallel: the same index in each describes the same
 * element, and checkScreen relies on that.
 */
export interface AxeFinding {
  id: string;
  help: string;
  targets: string[];
  texts: string[];
  colours: string[];
  within: string[][];
}

/**
 * Rules carrying none of these tags, such as axe's best-practice ones, do not run.
 */
const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The axe-core audit of the document as shown. */
export async function audit(page: Page): Promise<AxeFinding[]> {
  // The injected script lasts as long as the document, so one injection serves several checks,
  // while a reload needs a new one.
  const loaded = await page.evaluate("'axe' in window");
  if (!loaded) await page.addScriptTag({ content: axe.source });
  // Run in the page as a string, so it can use only what the page holds or the template pastes in.
  // Only violations come back; what axe leaves undecided, often text over an image, does not, and
  // measureTexts covers contrast there. An element the selector does not find gives an empty text,
  // colour and list, which no fixed colour entry matches.
  return page.evaluate(`(async () => {
    ${WITHIN}
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ${JSON.stringify(AUDIT_TAGS)} },
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(" ") + " " + node.html.slice(0, 400)),
      texts: violation.nodes.map((node) => {
        const element = document.querySelector(String(node.target[node.target.length - 1]));
        return ((element && element.textContent) || '').trim();
      }),
      colours: violation.nodes.map((node) => {
        const element = document.querySelector(String(node.target[node.target.length - 1]));
        return element ? getComputedStyle(element).color : '';
      }),
      within: violation.nodes.map((node) => {
        const element = document.querySelector(String(node.target[node.target.length - 1]));
        return element ? withinOf(element) : [];
      }),
    }));
  })()`);
}

/**
 * Appends, so each screen adds to what the file already holds. The folder is made first because
 * appendFileSync does not create it.
 */
function note(line: string) {
  mkdirSync(resultsDir, { recursive: true });
  appendFileSync(join(resultsDir, 'fixed-colours.txt'), `${line}\n`);
}

/**
 * The checks of one screen state: saves `<name>.png`, and fails on an accessibility violation
 * (other than the contrast of a fixed-colour text) or on a text that reads below MIN_CONTRAST.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  // Sheets and banners slide in; measure what stays.
  await untilStill(page);
  mkdirSync(resultsDir, { recursive: true });
  // One image is both saved and measured, and it is written before either check, so a failing
  // screen still leaves its picture.
  const shot = await page.screenshot();
  writeFileSync(join(resultsDir, `${name}.png`), shot);

  const problems: string[] = [];
  for (const violation of await audit(page)) {
    violation.targets.forEach((target, index) => {
      const text = violation.texts[index];
      // Contrast findings are excused by text, colour and place, other rules by rule id and
      // target, so a colour entry cannot excuse a wrong label.
      const fixed =
        violation.id === 'color-contrast'
          ? isFixed(text, violation.colours[index], violation.within[index])
          : isFixedFinding(violation.id, target);
      if (fixed) note(`${name}: axe ${violation.id} on "${text}" (${fixed.why})`);
      else problems.push(`axe ${violation.id} (${violation.help}): ${target} "${text}"`);
    });
  }
  for (const finding of await measureTexts(page, shot)) {
    // The ratio is already rounded here: 2.996 arrives as 3 and passes, while 2.99 fails unless
    // its colour is fixed.
    if (finding.contrast >= MIN_CONTRAST) continue;
    const line = `"${finding.text}" ${finding.colour} on rgb(${finding.background.join(', ')}): ${finding.contrast}`;
    const fixed = isFixed(finding.text, finding.colour, finding.within);
    if (fixed) note(`${name}: legibility ${line} (${fixed.why})`);
    else problems.push(`unreadable ${line}`);
  }
  if (problems.length > 0) {
    throw new Error(`${name}: ${problems.length} finding(s)\n${problems.join('\n')}`);
  }
}
