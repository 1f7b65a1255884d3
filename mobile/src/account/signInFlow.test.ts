import { afterSignIn, type SignInFacts } from './signInFlow';

const saved = { username: 'max@example.at ', password: 'Old-pass1!' };
const typed: SignInFacts = {
  saved: null,
  byHand: true,
  user: 'max@example.at',
  pass: 'New-pass1!',
  savedRefused: false,
  canSave: true,
};

describe('after an accepted sign-in', () => {
  it.each<[string, Partial<SignInFacts>, ReturnType<typeof afterSignIn>]>([
    ['nothing saved: the user is asked to keep it', {}, 'askToSave'],
    ['nothing saved on a device that keeps nothing', { canSave: false }, 'home'],
    [
      'the same account by hand with another password replaces it',
      { saved },
      'replaceSavedThenHome',
    ],
    [
      'the same account by hand with the saved password keeps it',
      { saved, pass: 'Old-pass1!' },
      'home',
    ],
    ['another account by hand keeps the saved one', { saved, user: 'eva@example.at' }, 'home'],
    [
      'after the saved one was refused, any hand sign-in replaces it',
      { saved, user: 'eva@example.at', savedRefused: true },
      'replaceSavedThenHome',
    ],
    [
      'the saved sign-in itself never replaces itself',
      { saved, byHand: false, savedRefused: true },
      'home',
    ],
  ])('%s', (_name, facts, next) => {
    expect(afterSignIn({ ...typed, ...facts })).toBe(next);
  });
});
