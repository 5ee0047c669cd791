/*
 * Reads the rendered host tree as JSON and checks the screen area's structure and flattened
 * styles. By default the root holds two children, the status-bar strip and then the content area;
 * with `fullScreen` the root is itself the area. Flattening resolves each style array, so the
 * assertions also show which of two competing styles wins.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { renderInTheme } from '../../test/render';
import { Container } from './Container';

const hostTree = () => screen.toJSON() as JsonElement;
const styleOf = (node: JsonElement | string) =>
  StyleSheet.flatten((node as JsonElement).props.style) as Record<string, unknown>;
const childrenOf = (node: JsonElement) => node.children ?? [];

describe('Container', () => {
  it('gives a white screen area under a white status-bar strip by default', async () => {
    await renderInTheme(
      <Container>
        <Text>Orders</Text>
      </Container>,
    );
    const outer = hostTree();
    // Relies on drawing order: the strip comes first, then the content area.
    const [strip, area] = childrenOf(outer);
    expect(styleOf(outer)).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
    expect(styleOf(strip)).toMatchObject({ flexGrow: 0, backgroundColor: '#ffffff' });
    expect(childrenOf(strip as JsonElement)).toHaveLength(0);
    expect(styleOf(area)).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
    expect(screen.getByText('Orders')).toBeOnTheScreen();
  });

  it('paints the strip in its own colour over the caller strip style', async () => {
    await renderInTheme(
      <Container
        backgroundColor="#f8f9fc"
        statusBarBackgroundColor="#eb5703"
        statusBarPropStyle={{ backgroundColor: 'red', height: 4 }}
        containerPropStyle={{ paddingTop: 7 }}
      >
        <Text>Orders</Text>
      </Container>,
    );
    const [strip, area] = childrenOf(hostTree());
    // The strip's own style is applied after the caller's, so red loses to `#eb5703`; the height
    // of 4 survives because the strip sets none.
    expect(styleOf(strip)).toMatchObject({ backgroundColor: '#eb5703', height: 4, flexGrow: 0 });
    expect(styleOf(area)).toMatchObject({ backgroundColor: '#f8f9fc', paddingTop: 7 });
  });

  it('holds the children directly with fullScreen', async () => {
    await renderInTheme(
      <Container fullScreen backgroundColor="#f2f2f4" containerPropStyle={{ padding: 3 }}>
        <Text>Map</Text>
      </Container>,
    );
    const area = hostTree();
    expect(styleOf(area)).toMatchObject({ flex: 1, backgroundColor: '#f2f2f4', padding: 3 });
    // The text is the root's only child, which shows that neither a strip nor an inset wrapper was
    // drawn.
    expect(childrenOf(area).map((child) => (child as JsonElement).type)).toEqual(['Text']);
  });
});
