/*
 * Renders NvPage and NvAppBar and checks what a user or a page would notice. A small bloc and
 * repository go in through `provide`, `Greeting` reads both back from inside the body, and
 * unmounting must close the bloc. The remaining tests cover the overlaid bottom bar and the two
 * outcomes of a back press, with the navigator's `pop` stubbed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Bloc, useBloc, useRepository } from '@/bloc';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvAppBar } from '@/ui/widgets/nv_app_bar/nv_app_bar';

import { NvPage, provide } from './nv_page';

class GreetingRepository {
  greeting = 'Olá';
}

class Greet {
  constructor(readonly name: string) {}
}

class GreetingState {
  constructor(readonly text: string) {}
}

// A real state holder, with its own event and state classes, as the pages provide them.
class GreetingBloc extends Bloc<Greet, GreetingState> {
  constructor(readonly repository: GreetingRepository) {
    super(new GreetingState(repository.greeting));
    // Builds on the current text: from 'Olá', a Greet named 'Ana' gives 'Olá, Ana'.
    this.on(Greet, (event) => this.emit(new GreetingState(`${this.state.text}, ${event.name}`)));
  }
}

function Greeting() {
  const bloc = useBloc(GreetingBloc);
  const repository = useRepository(GreetingRepository);
  return <Text>{`${bloc.state.text} / ${repository.greeting}`}</Text>;
}

describe('NvPage', () => {
  it('provides its repositories to its state holders and closes them with the page', () => {
    let made: GreetingBloc | undefined;
    const { unmount } = render(
      <NvPage
        repositories={[provide(GreetingRepository, () => new GreetingRepository())]}
        stateHolders={[
          provide(GreetingBloc, () => {
            // Kept in an outer variable so that `isClosed` can still be read after the unmount.
            // This bloc gets a repository of its own, so the left 'Olá' comes from that one and
            // the right 'Olá' from the page's.
            made = new GreetingBloc(new GreetingRepository());
            return made;
          }),
        ]}
        body={<Greeting />}
      />,
    );
    expect(screen.getByText('Olá / Olá')).toBeOnTheScreen();
    unmount();
    expect(made?.isClosed).toBe(true);
  });

  it('lays the bottom bar over the body and shows the app bar above it', () => {
    render(
      <NvPage
        appBar={<NvAppBar title="Catálogo de presentes" />}
        body={<Text>corpo</Text>}
        bottomNavigationBar={<Text>barra</Text>}
      />,
    );
    expect(screen.getByRole('header', { name: 'Catálogo de presentes' })).toBeOnTheScreen();
    // Climbs from the text to the View that NvPage wraps round the bar; another layer between them
    // would break this lookup.
    expect(screen.getByText('barra').parent?.parent).toHaveStyle({ position: 'absolute' });
  });
});

describe('NvAppBar', () => {
  it('goes back by default, or runs onBack', () => {
    const pop = jest.spyOn(NvAppNavigator, 'pop').mockImplementation(() => {});
    const onBack = jest.fn();
    const { rerender } = render(<NvAppBar title="Lista" />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(pop).toHaveBeenCalledTimes(1);
    rerender(<NvAppBar title="Lista" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: a given `onBack` replaces the pop instead of running
    // before it.
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});
