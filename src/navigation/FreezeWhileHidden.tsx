import { useNavigationState, type Route } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

// Whether the screen around is drawn: false inside a stack page or a tab that is out of sight.
const ShownContext = createContext(true);

type FreezeWhileHiddenProps = { isShown: boolean; children: ReactNode };

// A screen out of sight stays mounted, to come back as it was, but draws nothing and runs no draw of its
// own until it is in sight again: its state is kept, its updates wait. In the browser build a hidden screen
// is laid out with no size, and a list in it took the empty window as room for every row it held, reached
// its end and asked for the next page, again and again, while the user was on another page.
export const FreezeWhileHidden = ({ isShown, children }: FreezeWhileHiddenProps) => {
  const isShownAround = useContext(ShownContext);
  const isDrawn = isShownAround && isShown;
  return (
    <ShownContext.Provider value={isDrawn}>
      <Freeze freeze={!isDrawn}>{children}</Freeze>
    </ShownContext.Provider>
  );
};

type TabScreenLayoutProps = { route: Route<string>; children: ReactNode };

// A tab is in sight while it is the chosen one (and its navigator is).
export const FreezeUnlessChosenTab = ({ route, children }: TabScreenLayoutProps) => {
  const chosenKey = useNavigationState((state) => state.routes[state.index]?.key);
  return <FreezeWhileHidden isShown={chosenKey === route.key}>{children}</FreezeWhileHidden>;
};
