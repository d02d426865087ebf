/*
 * Runs a three-step wizard through both ways of moving it: the ref's `next()`, which asks no
 * handler, and presses on the footer or the dots, which depend on `onNext` and `onBack`. Where the
 * wizard stands is read from what it draws: the footer title, the selected dot and the dot
 * colours, `#00C3DD` for steps reached and `#707070` for those ahead. The later tests check that
 * pages beside the current one stay mounted but cannot be reached, and that loading locks the
 * footer.
 */
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { BlockTimer } from '@app/utils';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { Wizard, type WizardHandle } from './Wizard';

const steps = ['Completar datos', 'Datos de pago', 'Datos de facturación'];

/**
 * `props` is spread after the defaults, so a test passes just the handlers it is about. The
 * returned ref lets a test move on without going through `onNext`.
 */
async function renderWizard(
  props: {
    onNext?: (index: number) => boolean;
    onBack?: (index: number) => boolean;
    loading?: boolean;
  } = {},
) {
  const ref = createRef<WizardHandle>();
  await renderWithProviders(
    <Wizard
      ref={ref}
      steps={steps}
      initialData={[{}, {}, {}]}
      navigation={{}}
      HeaderComponent={Wizard.Header}
      {...props}
    >
      <Wizard.Content>
        <Text>Paso uno</Text>
        <Text>Paso dos</Text>
        <Text>Paso tres</Text>
      </Wizard.Content>
    </Wizard>,
  );
  return ref;
}

const dot = (index: number) => screen.getByTestId(`wizard-dot-${index}`);
/**
 * `act` lets the state change and redraw finish, so the expectations after it see the new step.
 */
const next = (ref: { current: WizardHandle | null }) => act(() => ref.current?.next());

beforeEach(() => {
  // `lastRun` sits on the shared `BlockTimer`, so without this reset a value left by one test
  // would carry into the next.
  BlockTimer.lastRun = 0;
});

describe('Wizard', () => {
  it('moves forward only to the last step, where the footer reads "Finalizar"', async () => {
    const ref = await renderWizard();
    expect(screen.getByText('CONTINUAR')).toBeOnTheScreen();
    await next(ref);
    await next(ref);
    expect(screen.getByText('FINALIZAR')).toBeOnTheScreen();
    expect(dot(2)).toHaveStyle({ backgroundColor: '#00C3DD' });
    // From step 2 the following index is 3, which equals `steps.length`, so this call changes
    // nothing.
    await next(ref);
    expect(screen.getByText('FINALIZAR')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Datos de facturación', selected: true }),
    ).toBeOnTheScreen();
  });

  it('ignores a dot at or after the current step and goes back when onBack agrees', async () => {
    const onBack = jest.fn(() => true);
    const ref = await renderWizard({ onBack });
    await next(ref);
    // The wizard stands on step 1: neither 2 nor 1 is below it, so the index check stops both
    // presses before `onBack` is asked.
    await fireEvent.press(dot(2));
    await fireEvent.press(dot(1));
    expect(onBack).not.toHaveBeenCalled();
    expect(dot(2)).toHaveStyle({ backgroundColor: '#707070' });

    await next(ref);
    await fireEvent.press(dot(0));
    // `onBack` receives the step to go to, 0, not the step being left, 2.
    expect(onBack).toHaveBeenCalledWith(0);
    expect(dot(0)).toHaveStyle({ backgroundColor: '#00C3DD' });
    expect(dot(1)).toHaveStyle({ backgroundColor: '#707070' });
    expect(dot(2)).toHaveStyle({ backgroundColor: '#707070' });
    expect(screen.getByText('CONTINUAR')).toBeOnTheScreen();
  });

  it('stays when onBack refuses', async () => {
    const ref = await renderWizard({ onBack: () => false });
    await next(ref);
    await fireEvent.press(dot(0));
    expect(dot(1)).toHaveStyle({ backgroundColor: '#00C3DD' });
  });

  it.each([
    [false, '#707070'],
    [true, '#00C3DD'],
  ])(
    'asks onNext with the following index; answering %p colours the second dot %s',
    async (answer, color) => {
      // Both rows ask the same question from step 0, so the handler gets 0 + 1; the answer alone
      // decides whether dot 1 lights up.
      const onNext = jest.fn(() => answer);
      await renderWizard({ onNext });
      await fireEvent.press(screen.getByText('CONTINUAR'));
      expect(onNext).toHaveBeenCalledWith(1);
      expect(dot(1)).toHaveStyle({ backgroundColor: color });
    },
  );

  it('stays on its step when no onNext handler is given', async () => {
    await renderWizard();
    // With no handler the optional call yields undefined, which is not strictly true, so the
    // footer stays put.
    await fireEvent.press(screen.getByText('CONTINUAR'));
    expect(dot(1)).toHaveStyle({ backgroundColor: '#707070' });
    expect(
      screen.getByRole('button', { name: 'Completar datos', selected: true }),
    ).toBeOnTheScreen();
  });

  it('keeps the pages beside the current one out of reach of screen readers', async () => {
    const ref = await renderWizard();
    expect(screen.getByText('Paso uno')).toBeOnTheScreen();
    expect(screen.queryByText('Paso dos')).toBeNull();
    // The page is still mounted, which keeps what was typed in it; default queries skip it because
    // it is hidden from accessibility.
    expect(screen.getByText('Paso dos', { includeHiddenElements: true })).toBeTruthy();
    await next(ref);
    expect(screen.queryByText('Paso uno')).toBeNull();
    expect(screen.getByText('Paso dos')).toBeOnTheScreen();
  });

  it('takes the pages beside the current one away from touches and accessibility services', async () => {
    const ref = await renderWizard();
    const page = (index: number) =>
      screen.getByTestId(`wizard-page-${index}`, { includeHiddenElements: true });
    expect(page(1).props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    // The current page carries none of these props, so undefined is expected here rather than an
    // "enabled" value.
    expect(page(0).props.pointerEvents).toBeUndefined();
    await next(ref);
    expect(page(0).props.pointerEvents).toBe('none');
    expect(page(1).props.importantForAccessibility).toBeUndefined();
  });

  it('makes the pages beside the current one inert in the browser', async () => {
    // Set before rendering, because the pages' props are worked out while they are drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    const ref = await renderWizard();
    const page = (index: number) =>
      screen.getByTestId(`wizard-page-${index}`, { includeHiddenElements: true });
    expect(page(1).props).toMatchObject({ inert: true, 'aria-hidden': true });
    expect(page(0).props.inert).toBeUndefined();
    await next(ref);
    expect(page(0).props).toMatchObject({ inert: true, 'aria-hidden': true });
    expect(page(1).props.inert).toBeUndefined();
    expect(page(1).props['aria-hidden']).toBeUndefined();
  });

  it('shows the endless bar under the header and locks the footer while loading', async () => {
    // The handler would agree to move, so its silence shows that the disabled button stops the
    // press before the wizard asks.
    const onNext = jest.fn(() => true);
    await renderWizard({ loading: true, onNext });
    expect(screen.getByTestId('wizard-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onNext).not.toHaveBeenCalled();
  });
});
