// A reader can be made ahead of being shown (the home list prepares one under a resting finger).
// The stack shows or updates any reader it holds made so when a reader is pushed, whatever its
// story, and a reader keeps the story it was made for: every opening of a reader clears the way.
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

const READER = 'RecordPage';

type Stack = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

type Route = { name: string; key: string; params?: object };

const preparedRoutes = (state: object): Route[] => (state as StackNavigationState<ParamListBase>).preloadedRoutes ?? [];
const readerOf = (route: Route): number | undefined =>
  route.name === READER ? (route.params as { position?: number } | undefined)?.position : undefined;

/** The route key of the reader made ahead for `position`, if the stack holds one. */
export function preparedReaderKey(stack: Pick<Stack, 'getState'> | undefined, position: number): string | undefined {
  return stack ? preparedRoutes(stack.getState()).find((route) => readerOf(route) === position)?.key : undefined;
}

/**
 * Takes the readers made ahead of being shown off the screen stack, which unmounts them; with
 * `keep`, all but one made for that story.
 */
export function discardPreparedReader(stack: Stack | undefined, keep?: number): void {
  const goes = (route: Route) => route.name === READER && (keep === undefined || readerOf(route) !== keep);
  if (!stack || !preparedRoutes(stack.getState()).some(goes)) return;
  stack.dispatch((state) =>
    CommonActions.reset({
      ...state,
      preloadedRoutes: preparedRoutes(state).filter((route) => !goes(route)),
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
