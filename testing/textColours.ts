/**
 * The texts on the screen that name no colour, for the check after every test that drew the app's
 * own route host (renderApp): texts that tests draw themselves are theirs to colour or not.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** What the test renderer's tree holds, as far as this check reads it. */
interface ReactTestInstance {
  type: unknown;
  props: { style?: unknown; children?: unknown; placeholder?: unknown };
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
  findAll(
    match: (node: ReactTestInstance) => boolean,
    options?: { deep: boolean },
  ): ReactTestInstance[];
}

const TEXT_HOSTS = new Set(['Text', 'TextInput']);

const colourOf = (node: ReactTestInstance): unknown =>
  (StyleSheet.flatten(node.props.style) as { color?: unknown } | undefined)?.color;

/** Its own colour, or one of a text it sits in. */
function coloured(node: ReactTestInstance): boolean {
  if (colourOf(node) != null) return true;
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'Text' && colourOf(n) != null) return true;
  }
  return false;
}

/** Read by jest.setup.ts after each test; set only by tests that drew the app's host. */
declare global {
  var uncolouredAppTexts: (() => string[]) | undefined;
}

export function appTreeRendered(): void {
  globalThis.uncolouredAppTexts = uncolouredTexts;
}

function uncolouredTexts(): string[] {
  let root: ReactTestInstance;
  try {
    root = screen.root as unknown as ReactTestInstance;
  } catch {
    return [];
  }
  return (
    root
      .findAll(
        (n: ReactTestInstance) => typeof n.type === 'string' && TEXT_HOSTS.has(n.type as string),
        {
          deep: true,
        },
      )
      // A text that only holds other texts draws nothing of its own.
      .filter(
        (n: ReactTestInstance) =>
          n.type === 'TextInput' ||
          n.children.some((c: ReactTestInstance | string) => typeof c === 'string'),
      )
      .filter((n: ReactTestInstance) => !coloured(n))
      .map((n: ReactTestInstance) =>
        JSON.stringify(String(n.props.children ?? n.props.placeholder ?? '').slice(0, 40)),
      )
  );
}
