import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet, Text } from 'react-native';

import { renderKit } from '../../../test-utils/components/renderKit';

import { Container, Loading, ProgressView } from './index';

describe('Container', () => {
  const style = () => StyleSheet.flatten(screen.root.props.style);

  it('is a white area filling its parent, the caller’s styles laid over it in order', () => {
    render(
      <Container>
        <Text>content</Text>
      </Container>,
    );
    expect(style()).toEqual({ flex: 1, backgroundColor: 'white' });

    screen.rerender(
      <Container extraStyle={[{ backgroundColor: '#EFEFEF', padding: 4 }, { padding: 12 }]}>
        <Text>content</Text>
      </Container>,
    );
    expect(style()).toEqual({ flex: 1, backgroundColor: '#EFEFEF', padding: 12 });
  });
});

describe('the waits', () => {
  it('Loading draws before the theme exists, in the app primary colour', () => {
    render(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#5900FF');
  });

  it('ProgressView lays a lightening, touch-taking layer over the window while mounted', () => {
    renderKit(<ProgressView />);
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props).toMatchObject({ transparent: true, visible: true });
    expect(
      StyleSheet.flatten(screen.getByTestId('progress-view').props.style).backgroundColor,
    ).toBe('rgba(255,255,255,0.3)');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#FF2366',
    });
  });
});
