import { drafts } from './drafts';

const values = { name: 'Ana', phone: { number: '88881234', code: '506' } };

afterEach(() => drafts.dropAll());

describe('drafts', () => {
  it('gives back what was kept, and the form’s own values once it is dropped', () => {
    const empty = { name: '', phone: { number: '', code: '' } };
    expect(drafts.has('profile')).toBe(false);
    drafts.keep('profile', values);
    expect(drafts.has('profile')).toBe(true);
    expect(drafts.read('profile', empty)).toEqual(values);
    // Each form keeps its own.
    expect(drafts.has('billing')).toBe(false);

    drafts.drop('profile');
    expect(drafts.read('profile', empty)).toBe(empty);
  });

  it.each([
    ['a field of another kind', { name: 1, phone: values.phone }],
    ['a field missing', { phone: values.phone }],
    ['a group that is no group', { name: 'Ana', phone: '88881234' }],
  ])('leaves a draft of another shape (%s) aside', (_, kept) => {
    drafts.keep('profile', kept);
    expect(drafts.read('profile', values)).toBe(values);
  });

  it('drops every form’s draft at once, as a sign-out does', () => {
    drafts.keep('profile', values);
    drafts.keep('billing', { number: '112340567' });
    drafts.dropAll();
    expect([drafts.has('profile'), drafts.has('billing')]).toEqual([false, false]);
  });
});
