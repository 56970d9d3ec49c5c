import { act, type ReactElement } from 'react';

// For the browser doors' suites: draws an element into the document with react-dom, as the browser build
// does. react-dom comes without its types here; the suites need only a root.
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

// React reports updates outside act() unless told it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A root in a fresh container, emptied after each test of the suite that calls it. */
export const domRootPerTest = () => {
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });
  return {
    draw: async (element: ReactElement) => {
      await act(async () => root.render(element));
      return container;
    },
  };
};
