/*
 * Renders each gradient picture twice and searches the native tree to check that the copies do not
 * share a gradient.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {LivePicture, SuperLikePicture} from './Pictures';

type Node = {type: string; props: Record<string, unknown>; children: Node[] | null};

/**
 * Collects nodes depth first into one shared array; text children are skipped, as they are neither
 * arrays nor objects.
 */
function walk(node: Node | Node[] | null, found: Node[] = []): Node[] {
  if (Array.isArray(node)) {
    node.forEach(n => walk(n, found));
  } else if (node && typeof node === 'object') {
    found.push(node);
    walk(node.children, found);
  }
  return found;
}

describe.each([
  ['LivePicture', LivePicture],
  ['SuperLikePicture', SuperLikePicture],
])('%s', (_name, Picture) => {
  it('gives each drawn copy a gradient id of its own and fills with it', () => {
    const {toJSON} = render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const nodes = walk(toJSON() as Node | Node[] | null);
    // In the rendered native node the gradient's id is found under the prop name.
    const ids = nodes.filter(n => n.type === 'RNSVGLinearGradient').map(n => String(n.props.name));
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // A gradient fill is rendered as an object that refers to the id; the filter also drops nodes
    // without a fill.
    const fills = nodes.map(n => n.props.fill).filter(f => f && typeof f === 'object');
    expect(JSON.stringify(fills)).toContain(ids[0]);
    expect(JSON.stringify(fills)).toContain(ids[1]);
  });
});
