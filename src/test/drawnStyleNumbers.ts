/*
 * Walks the tree last rendered on the screen and collects the numbers its styles hold, for a test
 * to check.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Node = { props?: { style?: unknown }; children?: (Node | string)[] | null };

/**
 * Every number in every style of the drawn tree, percentages ("41.2%") among them: none may be
 * NaN or infinite.
 */
export function drawnStyleNumbers(): number[] {
  const numbers: number[] = [];
  const visit = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    const style = StyleSheet.flatten(node.props?.style as never) as
      Record<string, unknown> | undefined;
    Object.values(style ?? {}).forEach((value) => {
      // Bad values are kept: NaN is of type number, and 'NaN%' becomes NaN below.
      if (typeof value === 'number') numbers.push(value);
      if (typeof value === 'string' && value.endsWith('%'))
        numbers.push(Number(value.slice(0, -1)));
    });
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  // toJSON gives null, one node or an array of them; a null ends in `visit`.
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return numbers;
}
