import { ApiZenk } from './clients';

// Checked by `npm run typecheck`, never imported and never run: each call marked below must fail
// to compile, so that a call with a wrong or unknown field cannot reach the backend.
export function callsTheCatalogueRefuses(): void {
  // @ts-expect-error a charge's id is a number, not a text
  void ApiZenk.payments.pay({ id: '7', idMetodoPago: 2, idUsuario: 3 });
  // @ts-expect-error a payment names no amount: the backend charges what the charge says
  void ApiZenk.payments.pay({ id: 7, idMetodoPago: 2, idUsuario: 3, monto: 10 });
  // @ts-expect-error a payment names its card
  void ApiZenk.payments.pay({ id: 7, idUsuario: 3 });
  // @ts-expect-error a payment takes a record
  void ApiZenk.payments.pay();
  // @ts-expect-error the list of charges takes its states as a list
  void ApiZenk.payments.getPayments({ idCliente: 5, estado: 1 });
  // @ts-expect-error an operation without parameters takes none
  void ApiZenk.auth.userData({ id: 1 });
  // @ts-expect-error the sign-in names the company
  void ApiZenk.auth.signIn({ email: 'ana@demo.test', password: 'Demo1234' });

  void ApiZenk.payments.pay({ id: 7, idMetodoPago: 2, idUsuario: 3 });
  void ApiZenk.auth.userData();
  void ApiZenk.payments.getPayments({ idCliente: 5, estado: [1, 2] });
}
