/*
 * Checks the browser's announcements against a fake document that keeps its elements in an array.
 * Fake timers drive the short delay between emptying the live region and writing the text.
 */
import { createFeedback, type FeedbackDocument } from './feedback.web';

afterEach(() => jest.useRealTimers());

/** The few document calls the feedback makes, over plain element records. */
function pageDocument() {
  const elements: { id: string; textContent: string; attributes: Record<string, string> }[] = [];
  const document = {
    body: {
      // An element is recorded when it is appended, not when created, so the array length counts
      // the regions put on the page.
      appendChild: (element: (typeof elements)[number]) => elements.push(element),
    },
    getElementById: (id: string) => elements.find((element) => element.id === id) ?? null,
    createElement: () => {
      const attributes: Record<string, string> = {};
      return {
        id: '',
        textContent: '',
        attributes,
        setAttribute: (name: string, value: string) => (attributes[name] = value),
      };
    },
  } as unknown as FeedbackDocument;
  return { document, elements };
}

it('writes each announcement into one polite live region of its own, also the same words twice', () => {
  jest.useFakeTimers();
  const { document, elements } = pageDocument();
  const feedback = createFeedback(() => document);

  feedback.announce('Tu alarma quedó desarmada');
  // The text is written after 50 ms, so 100 ms is enough.
  jest.advanceTimersByTime(100);
  expect(elements).toHaveLength(1);
  const region = elements[0]!;
  expect(region.attributes).toMatchObject({ role: 'status', 'aria-live': 'polite' });
  expect(region.textContent).toBe('Tu alarma quedó desarmada');

  feedback.announce('Tu alarma quedó desarmada');
  // The region is emptied at once and refilled by the timer, so repeated words are still a change
  // to the page.
  expect(region.textContent).toBe('');
  jest.advanceTimersByTime(100);
  expect(region.textContent).toBe('Tu alarma quedó desarmada');
  expect(elements).toHaveLength(1);
});

it('without a page it does nothing', () => {
  expect(() => createFeedback(() => undefined).announce('x')).not.toThrow();
});
