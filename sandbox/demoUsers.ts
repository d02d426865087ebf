// The demo company's users and what each of them shows. The start banner prints this list and the
// README's sign-in table repeats it; a sandbox test keeps both in step with the seeded data.

export const DEMO_COMPANY = 'demo';

export interface DemoUser {
  email: string;
  shows: string;
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    email: 'ana@demo.test',
    shows:
      'confirmed data, three saved cards (one expired, one that fails every charge), charges, subscriptions in every state, three years of transactions',
  },
  { email: 'nuevo@demo.test', shows: 'a user not yet confirmed: the first-run wizard' },
  {
    email: 'sintarjeta@demo.test',
    shows: 'confirmed data and no card: the first payment method',
  },
  {
    email: 'unatarjeta@demo.test',
    shows: 'one card that approves: "Pagar ahora" pays a charge at once',
  },
  {
    email: 'rechazo@demo.test',
    shows:
      'one card saved from the declining test card: a payment ends denied, "Fondos insuficientes"',
  },
  {
    email: 'inactiva@demo.test',
    shows: 'a valid card and one set inactive: "Método de pago inválido" in the saved cards',
  },
];
