/*
 * Checks company selection in two ways. The first group renders the connected screen with a real
 * store and a sandbox backend, following the list from request to choice to navigation. The second
 * renders the bare view with hand-made props, which lets a case hold loading, an absent list or a
 * failed save in place. Timers are advanced by hand, since the list is requested only after the
 * first frame.
 */
import { BlockTimer } from '@app/utils';
import { Storage } from '@services';
import { companiesLoadDataAction, companiesSelectedAction, createAppStore } from '@store';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { failureBanner, setUpDoubles, setUpSandbox } from '@test/sandboxHarness';
import { keepClocksStill, settle, until } from '@test/screenHarness';

import { Companies } from './Companies.container';
import { CompaniesView, type CompaniesProps } from './Companies.view';
import { CompaniesTexts } from './texts';

const sandbox = setUpSandbox();
const doubles = setUpDoubles();

keepClocksStill();

/** A store as the splash leaves it: the stored list and choice put back. */
function startedStore(list: string[], alias: string) {
  // The list is put in before the choice. Each name serves as both alias and nombre, as the view
  // shows and compares the alias alone.
  const store = createAppStore();
  store.dispatch(companiesLoadDataAction(list.map((name) => ({ alias: name, nombre: name }))));
  store.dispatch(companiesSelectedAction(alias));
  return store;
}

// The screen asks for the list once its first frame is drawn.
const drawFirstFrame = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Renders the connected screen and returns once the list request has ended, whether it succeeded
 * or failed.
 */
async function renderCompanies(store = createAppStore()) {
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<Companies navigation={navigation} />, { store });
  // Has to come before the wait: loading is still false until the frame is drawn and the request
  // starts, so the wait alone would end at once.
  await drawFirstFrame();
  await until(() => !store.getState().companies.loading);
  return { navigation, store };
}

const dropdown = () => screen.getByRole('button', { name: 'Seleccione su empresa' });
const submit = async () => {
  // lastRun is shared by the cases of this file; putting it back to 0 keeps the value left by an
  // earlier press out of this one.
  BlockTimer.lastRun = 0;
  await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await settle();
};

describe('Companies', () => {
  it('keeps a stored company that is still listed and leads on with the stored address', async () => {
    // The view reads this address when the form is submitted and passes it to the sign-in screen
    // as user.
    await Storage.set(Storage.keys.userEmail, 'ana@demo.test');
    const { navigation, store } = await renderCompanies(startedStore(['demo'], 'demo'));
    expect(screen.getByText('Seleccione la empresa')).toBeOnTheScreen();
    expect(screen.getByText('demo')).toBeOnTheScreen();

    await submit();

    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('_authSignInWithEmail', {
      user: 'ana@demo.test',
    });
    expect(store.getState().companies.companySelected).toBe('demo');
    // The choice must reach device storage as well as the store.
    await expect(Storage.get(Storage.keys.company)).resolves.toBe('demo');
  });

  // The store starts with "gone" both listed and chosen. The fetched list lacks it, so the view's
  // start value falls back to an empty string, the form takes that up, and submitting stops at the
  // required-field message.
  it('leaves the field empty when the stored company is no longer listed', async () => {
    const { navigation } = await renderCompanies(startedStore(['gone', 'demo'], 'gone'));
    expect(screen.queryByText('gone')).toBeNull();

    await submit();

    expect(screen.getByText('* Este campo es requerido')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A fresh store has no choice to put back, so the company is picked from the fetched list by
  // hand.
  it('offers the fetched companies and passes an empty address when none is stored', async () => {
    const { navigation } = await renderCompanies();

    await fireEvent.press(dropdown());
    await fireEvent.press(screen.getByRole('button', { name: 'acme' }));
    await submit();

    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('_authSignInWithEmail', { user: '' });
  });

  it('asks for the list once, after its first frame is drawn', async () => {
    // Earlier cases also asked for the list; clearing makes the counts of 0 and then 1 belong to
    // this render.
    await sandbox.clearRequests();
    const store = createAppStore();
    await renderWithProviders(<Companies navigation={{ navigate: jest.fn() }} />, { store });
    expect(screen.getByText('Seleccione la empresa')).toBeOnTheScreen();
    expect(store.getState().companies.loading).toBe(false);
    await expect(sandbox.requests('system/listar-alias-empresa')).resolves.toHaveLength(0);

    await drawFirstFrame();
    await until(() => !store.getState().companies.loading);
    await expect(sandbox.requests('system/listar-alias-empresa')).resolves.toHaveLength(1);
    expect(store.getState().companies.companiesList).not.toHaveLength(0);
  });

  it('shows the load failure and keeps no options when nothing was stored', async () => {
    // The next list request is answered with status 503, so the load action rejects and the view
    // shows its banner.
    await sandbox.fault({ path: 'system/listar-alias-empresa', status: 503 });
    await renderCompanies();

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo cargar información de las empresas'),
    );
    // With no options the press opens nothing, so the list's heading stays away.
    await fireEvent.press(dropdown());
    expect(screen.queryByText('Seleccione su empresa:')).toBeNull();
  });
});

describe('CompaniesView', () => {
  // Full props for the bare view, with the overrides spread last so that they win. The actions
  // resolve without touching a store, so loading and the list change only when a case rerenders
  // with other props.
  const props = (overrides: Partial<CompaniesProps>): CompaniesProps => ({
    Language: CompaniesTexts.es,
    loading: false,
    companiesList: [{ alias: 'demo', nombre: 'Demo Pagos S.A.' }],
    companySelected: 'demo',
    companiesLoadData: () => Promise.resolve(),
    companiesAddData: () => Promise.resolve(),
    getUserEmailInStorage: () => Promise.resolve(''),
    navigation: { navigate: jest.fn() },
    ...overrides,
  });

  it('locks the button, shows the bar and a busy field while loading', async () => {
    await renderWithProviders(<CompaniesView {...props({ loading: true })} />);
    expect(dropdown()).toBeBusy();
    // The loading mark is hidden from screen readers, so the query has to include hidden elements
    // to find it.
    expect(
      screen.getByTestId('dropdown-loading', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeBusy();
  });

  it('takes a press on the field while loading and opens the list once it arrives', async () => {
    const view = await renderWithProviders(
      <CompaniesView {...props({ loading: true, companiesList: [] })} />,
    );
    // The press comes while the list is empty and loading. Nothing opens yet, but the field
    // remembers the press and opens by itself after the rerender below.
    await fireEvent.press(dropdown());
    expect(screen.queryByText('Seleccione su empresa:')).toBeNull();

    await view.rerender(
      <CompaniesView
        {...props({ loading: false, companiesList: [{ alias: 'demo', nombre: 'Demo' }] })}
      />,
    );

    expect(screen.getByText('Seleccione su empresa:')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-loading', { includeHiddenElements: true })).toBeNull();
  });

  // The counterpart of the case above: the end of loading alone must not open the list.
  it('opens nothing after loading when no press came meanwhile', async () => {
    const view = await renderWithProviders(<CompaniesView {...props({ loading: true })} />);
    await view.rerender(<CompaniesView {...props({ loading: false })} />);
    expect(screen.queryByText('Seleccione su empresa:')).toBeNull();
  });

  // The company "demo" is listed and chosen, so validation passes and the save is reached. Its
  // rejection shows the banner and ends the handler before it navigates.
  it('stays and shows the save failure when the choice cannot be kept', async () => {
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(
      <CompaniesView
        {...props({ navigation, companiesAddData: () => Promise.reject(new Error('no')) })}
      />,
    );

    await submit();

    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('NO se pudo guardar la empresa'),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers a lone empty option when there is no list at all', async () => {
    // The explicit undefined overrides the default list. The view then builds one option with an
    // empty label and value, which is enough for the list to open, unlike an empty array.
    await renderWithProviders(<CompaniesView {...props({ companiesList: undefined })} />);
    await fireEvent.press(dropdown());
    expect(screen.getByText('Seleccione su empresa:')).toBeOnTheScreen();
  });
});
