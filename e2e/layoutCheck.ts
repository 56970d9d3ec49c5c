import { expect, type Page } from '@playwright/test';

// Texts the design cuts on purpose, one line with an ellipsis, by the test id of the text element.
// Anything else that is cut is a layout fault: a label no one can read in full.
export const ALLOWED_TRUNCATIONS: Record<string, string> = {
  'listing-card-year-make-model': 'card lines are cut to one line',
  'listing-card-price': 'card lines are cut to one line',
  'listing-card-length-condition-class': 'card lines are cut to one line',
  'listing-card-location': 'card lines are cut to one line',
  'listing-card-listed-date-owner': 'card lines are cut to one line',
  'accordion-subtitle': "an accordion's summary of its choices is one line",
  'accordion-title': "an accordion's title is one line",
  'user-welcome-text': 'the signed-in welcome line is cut at the end',
  'modal-title': "a sheet's title is one line",
  'dropdown-toggle-label': "a dropdown's toggle shows one line",
  'selector-option-text': 'an option is one line',
};

// The faces the app loads; a text in any other is drawn in the browser's default font.
export const APP_FACES = ['WorkSans-', 'Roboto-', 'DMSans-', 'IbarraRealNova-'];

export type LayoutProblem = {
  kind: 'past the edge' | 'cut' | 'browser font';
  testId: string;
  tag: string;
  text: string;
  box: string;
};

// Reads the drawn page: every shown element whose box runs past the window's left or right edge
// (what sits inside a horizontal scroller may run past: that is what scrolling is for), and every
// text element whose text does not fit its box (its scroll size beyond its client size).
export const findLayoutProblems = (page: Page, allowed: string[] = Object.keys(ALLOWED_TRUNCATIONS)) =>
  page.evaluate(
    ([allowedIds, faces]) => {
      const problems: LayoutProblem[] = [];
      const width = window.innerWidth;
      const slack = 0.5;
      const isShown = (element: Element) => {
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0;
      };
      // Hidden pages of a stack and closed sheets are moved away or faded out whole; what is inside them
      // is not on the screen.
      const isOnScreen = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
          if (node.getAttribute('aria-hidden') === 'true') return false;
        }
        return true;
      };
      const inHorizontalScroller = (element: Element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1)
            return true;
        }
        return false;
      };
      // A box wholly outside the window belongs to a page or sheet slid away, not to a row that is too wide.
      const isWhollyOutside = (rect: DOMRect) => rect.right <= slack || rect.left >= width - slack;
      // A text drawn partly outside a parent that hides its overflow (a pill, a row of fixed height) is
      // cut there even when its own box is big enough. Scrollers are where the search stops: what they
      // hide is scrolled to, not lost.
      const clippingAncestor = (element: Element) => {
        const rect = element.getBoundingClientRect();
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY)) return null;
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = node.getBoundingClientRect();
          const overlaps =
            rect.left < box.right && rect.right > box.left && rect.top < box.bottom && rect.bottom > box.top;
          const spills =
            rect.left < box.left - 1 ||
            rect.right > box.right + 1 ||
            rect.top < box.top - 1 ||
            rect.bottom > box.bottom + 1;
          if (overlaps && spills) return node;
        }
        return null;
      };
      const testIdOf = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const id = node.getAttribute('data-testid');
          if (id) return node === element ? id : `${id} (inside)`;
        }
        return '';
      };
      const describe = (element: Element, kind: LayoutProblem['kind']): LayoutProblem => {
        const rect = element.getBoundingClientRect();
        const text = (element as HTMLElement).innerText ?? '';
        return {
          kind,
          testId: testIdOf(element),
          tag: element.tagName.toLowerCase(),
          text: text.replace(/\s+/g, ' ').trim().slice(0, 80),
          box:
            kind === 'cut'
              ? `scroll ${element.scrollWidth}×${element.scrollHeight} > client ${element.clientWidth}×${element.clientHeight}`
              : `${Math.round(rect.left)}..${Math.round(rect.right)} of ${width}`,
        };
      };
      const hasOwnText = (element: Element) =>
        Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());

      const pastEdge: Element[] = [];
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        if (!isShown(element) || !isOnScreen(element)) continue;
        const rect = element.getBoundingClientRect();
        if (isWhollyOutside(rect)) continue;
        if ((rect.left < -slack || rect.right > width + slack) && !inHorizontalScroller(element)) {
          pastEdge.push(element);
          continue;
        }
        // A field scrolls what is typed into it: that is not a cut label.
        if (!hasOwnText(element) || element.tagName === 'TEXTAREA' || element.tagName === 'INPUT') continue;
        const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
        if (!faces.some((face) => family.startsWith(face))) {
          problems.push({ ...describe(element, 'browser font'), box: family.slice(0, 40) });
          continue;
        }
        if (allowedIds.includes(element.getAttribute('data-testid') ?? '')) continue;
        if (clippingAncestor(element)) {
          problems.push(describe(element, 'cut'));
          continue;
        }
        const cutAcross = element.scrollWidth > element.clientWidth + 1;
        const cutDown = element.scrollHeight > element.clientHeight + 1;
        if (cutAcross || cutDown) problems.push(describe(element, 'cut'));
      }
      // An element past the edge drags its chain of parents with it: name the innermost ones.
      for (const element of pastEdge) {
        if (!pastEdge.some((other) => other !== element && element.contains(other)))
          problems.push(describe(element, 'past the edge'));
      }
      return problems;
    },
    [allowed, APP_FACES] as const,
  );

// Fails naming each element that does not fit, with its text and test id.
export const expectLayoutFits = async (page: Page, where: string) => {
  const problems = await findLayoutProblems(page);
  const lines = problems.map(
    (problem) => `${problem.kind}: [${problem.testId || problem.tag}] "${problem.text}" (${problem.box})`,
  );
  expect(lines, `layout of ${where}`).toEqual([]);
};
