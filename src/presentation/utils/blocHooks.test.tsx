import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc } from '../../application/bloc/core/Bloc';
import { useBlocListener, useBlocState } from './blocHooks';

class Label {
  constructor(readonly text: string) {}
}
class Show {
  constructor(readonly texts: readonly string[]) {}
}

class LabelBloc extends Bloc<Show, Label> {
  constructor() {
    super(new Label('initial'));
    this.on(Show, (event, emit) => event.texts.forEach((text) => emit(new Label(text))));
  }
}

function Probe({ bloc, seen }: { bloc: LabelBloc; seen: string[] }) {
  const [prefix, setPrefix] = useState('a');
  const state = useBlocState(bloc);
  // The callback changes with every render; the newest one must be the one that runs.
  useBlocListener(bloc, (next) => seen.push(`${prefix}:${next.text}`));
  return (
    <Pressable accessibilityRole="button" onPress={() => setPrefix('b')}>
      <Text>{state.text}</Text>
    </Pressable>
  );
}

describe('bloc hooks', () => {
  it('draws the latest state and hears every state once, equal ones included', async () => {
    const bloc = new LabelBloc();
    const seen: string[] = [];
    render(<Probe bloc={bloc} seen={seen} />);
    expect(screen.getByText('initial')).toBeOnTheScreen();

    await act(async () => bloc.add(new Show(['one', 'one', 'two'])));
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(seen).toEqual(['a:one', 'a:one', 'a:two']);
  });

  it('runs the newest callback, and stops listening when the view goes', async () => {
    const bloc = new LabelBloc();
    const seen: string[] = [];
    const view = render(<Probe bloc={bloc} seen={seen} />);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => bloc.add(new Show(['three'])));
    expect(seen).toEqual(['b:three']);

    view.unmount();
    bloc.add(new Show(['after']));
    expect(seen).toEqual(['b:three']);
  });
});
