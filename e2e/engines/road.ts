/*
 * Builds the ordered steps that run.ts walks in each engine, written only against EngineBrowser so
 * that one list serves both. The steps share that browser and the year of the card's expiry. Each
 * one starts on the screen the previous one left, so they cannot be reordered or run alone. A step
 * fails by rejecting, and the caller then stops the walk.
 */
import type { EngineBrowser, Query } from './browser';

// The main road of a customer, as the journeys walk it in Chromium: the company, the sign-in, the
// tips, paying a charge, sharing its receipt, the transactions, the others tab, adding a card and
// signing out. Every step waits for what a person would see next.

export const ROAD_USER = 'unatarjeta@demo.test';
const PASSWORD = 'Demo1234';

/**
 * The name labels the step in the progress lines and in the failure message.
 */
export interface Step {
  name: string;
  run(browser: EngineBrowser): Promise<void>;
}

const button = (name: string | RegExp): Query => ({ role: 'button', name });
const text = (name: string | RegExp): Query => ({ role: 'text', name });
const textbox = (name: string): Query => ({ role: 'textbox', name });
/**
 * The steps pass true to wait until a tab is the current one; 'Otros' is tapped while another tab
 * is current, so its state is left undefined.
 */
const tab = (name: string, selected?: boolean): Query => ({ role: 'tab', name, selected });

/**
 * The options of an open list are buttons too. Waiting for the chosen one to go keeps the next tap
 * from landing on a list that is still closing.
 */
async function choose(browser: EngineBrowser, field: string, option: string): Promise<void> {
  await browser.tap(button(field));
  await browser.tap(button(option));
  await browser.waitGone(button(option));
}

export function road(origin: string): Step[] {
  // Three years ahead of the machine's clock, so the card is not expired whenever the road runs:
  // in 2025 this is '2028', picked in the form and later expected as 12/2028.
  const year = String(new Date().getFullYear() + 3);
  return [
    {
      name: 'chooses the company',
      async run(browser) {
        await browser.open(origin);
        // The whole app loads before this first screen, so the wait gets a limit of its own.
        await browser.waitFor(text('Seleccione la empresa'), 20_000);
        await browser.tap(button('Seleccione su empresa'));
        await browser.tap(button('demo'));
        await browser.waitGone(button('demo'));
        await browser.tap(button('Continuar'));
      },
    },
    {
      name: 'signs in',
      async run(browser) {
        await browser.waitFor(text('Bienvenido'));
        await browser.type(textbox('Correo electrónico'), ROAD_USER);
        await browser.type(textbox('Contraseña'), PASSWORD);
        await browser.tap(button('Ingresar'));
      },
    },
    {
      name: 'leaves the tips',
      async run(browser) {
        await browser.tap(button('Saltar'));
        await browser.waitFor(tab('Pagos', true));
      },
    },
    {
      name: 'pays a charge',
      async run(browser) {
        await browser.tap(button(/Cuota de mantenimiento/));
        await browser.waitFor(text('Metodo de pago predeterminado'));
        await browser.tap(button('Pagar ahora'));
        await browser.waitFor(text('Pago exitoso'));
        // The anchors ask for the whole text with at least one digit: '#1024' passes, a bare '#'
        // does not.
        await browser.waitFor(text(/^No\. Transacción #\d+$/));
      },
    },
    {
      name: 'shares the receipt',
      async run(browser) {
        // Neither browser offers a share sheet here: the receipt goes to the clipboard.
        if ((await browser.evaluate('typeof navigator.share')) === 'function') {
          throw new Error(`${browser.engine} offers a share sheet, which a script cannot answer`);
        }
        await browser.tap(button('Compartir comprobante'));
        await browser.waitFor(text('Comprobante copiado'));
      },
    },
    {
      name: 'reads the transactions',
      async run(browser) {
        // Going back from the receipt leads to the transactions tab, not to the payments tab where
        // the charge was tapped; the paid charge must be listed there.
        await browser.tap(button('Atrás'));
        await browser.waitFor(tab('Transacciones', true));
        await browser.waitFor(button(/Cuota de mantenimiento/));
      },
    },
    {
      name: 'opens the others tab',
      async run(browser) {
        await browser.tap(tab('Otros'));
        await browser.waitFor(text('Bienvenido (a),'));
      },
    },
    {
      name: 'adds a card',
      async run(browser) {
        await browser.tap(button('Datos de pago'));
        await browser.tap(button('Agregar nueva tarjeta'));
        await browser.waitFor(text('Fecha de vencimiento'));
        await browser.type(textbox('Nombre del titular'), 'PEDRO NUEVO');
        await browser.type(textbox('Número de tarjeta'), '4242424242424242');
        await choose(browser, 'Mes', '12');
        await choose(browser, 'Año', year);
        await browser.type(textbox('CVV'), '123');
        await browser.tap(button('Guardar'));
        await browser.waitFor(text('Agregado correctamente'));
        // The expiry in the list shows that the card was saved with the month and year picked
        // above.
        await browser.waitFor(text(`12/${year}`));
      },
    },
    {
      name: 'signs out',
      async run(browser) {
        // Leaves the card screens for the others tab, which holds the sign-out button.
        await browser.tap(button('Atrás'));
        await browser.tap(button('Cerrar Sesión'));
        await browser.waitFor(text('Seleccione la empresa'));
      },
    },
  ];
}
