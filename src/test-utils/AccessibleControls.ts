import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance | string;

function childNodes(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.filter((child): child is ReactTestInstance => typeof child !== 'string');
}

/** The texts a node shows, its own and its descendants', in order. */
function shownText(node: Node): string {
  if (typeof node === 'string') return node;
  return node.children.map(shownText).join('');
}

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

// A host view that takes taps: a Pressable's or a touchable's view (they hand it a click handler), or a text
// with its own tap. Views that only follow gestures (zoom, closing the keyboard) are no controls.
function takesTaps(node: ReactTestInstance): boolean {
  const props = node.props as Record<string, unknown>;
  return String(node.type) === 'Text' ? props.onPress !== undefined : props.onClick !== undefined;
}

// Subtrees screen readers never reach.
function hiddenFromReaders(node: ReactTestInstance): boolean {
  const props = node.props as Record<string, unknown>;
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

function describeControl(node: ReactTestInstance, text: string): string {
  const props = node.props as Record<string, unknown>;
  const name = [props.testID, props.accessibilityLabel, props['aria-label']].find(
    (v) => typeof v === 'string',
  );
  if (typeof name === 'string') return name;
  return text === '' ? `<${String(node.type)}>` : `"${text}"`;
}

function faultOf(node: ReactTestInstance): string | null {
  const props = node.props as Record<string, unknown>;
  // Left out of the accessibility tree on purpose (a screen-wide tap that closes the keyboard, an inert background).
  if (props.accessible === false) return null;
  const role = props.accessibilityRole ?? props.role;
  const label = props.accessibilityLabel ?? props['aria-label'];
  const text = shownText(node).trim();
  if (role === undefined || role === 'none') return `${describeControl(node, text)}: no role`;
  if (text === '' && (typeof label !== 'string' || label.trim() === '')) {
    return `${describeControl(node, text)}: no label`;
  }
  return null;
}

/**
 * Every control of the rendered tree that a screen reader cannot announce: a tappable view without a role,
 * or one that shows no text and has no label. Empty when the screen is fine.
 */
export function inaccessibleControls(root: ReactTestInstance = screen.UNSAFE_root): string[] {
  const faults: string[] = [];
  const visit = (node: ReactTestInstance): void => {
    if (isHost(node)) {
      if (hiddenFromReaders(node)) return;
      if (takesTaps(node)) {
        const fault = faultOf(node);
        if (fault !== null) faults.push(fault);
      }
    }
    childNodes(node).forEach(visit);
  };
  visit(root);
  return faults;
}
