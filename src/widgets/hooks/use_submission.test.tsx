/*
 * Checks when a submission may resume after its answer, using a small form that records each step
 * its task reaches. `setUp` draws the form, signs a guest in and hands back a promise that the
 * test settles itself. That lets a test put a second tap, a sign-out or an unmount between the
 * request and its answer, then compare the recorded steps.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { deferred } from '../../../test/booking_domain_harness';
import { renderWithApp } from '../../../test/render_with_app';
import { useSubmission } from './use_submission';

afterEach(() => locator.reset());

type Outcome = { steps: string[] };

/**
 * The catch block records failures too, so a late error that wrongly resumed the task would show
 * up as a 'failed' step.
 */
function Form({ pending, outcome, forSignedInGuest }: { pending: () => Promise<string>; outcome: Outcome; forSignedInGuest: boolean }) {
  const submission = useSubmission({ forSignedInGuest });
  const submit = () =>
    submission.run(async (answer) => {
      outcome.steps.push('sent');
      try {
        outcome.steps.push(`got ${await answer(pending())}`);
      } catch (error) {
        outcome.steps.push(`failed ${String(error)}`);
      }
    });
  return (
    <Pressable testID="submit" accessibilityRole="button" onPress={() => void submit()}>
      <Text>{submission.isBusy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

async function setUp(forSignedInGuest: boolean) {
  const answer = deferred<string>();
  const outcome: Outcome = { steps: [] };
  const view = await renderWithApp(<Form pending={() => answer.promise} outcome={outcome} forSignedInGuest={forSignedInGuest} />);
  // The guest signs in before any press, because `run` notes the sign-in generation when it starts
  // and compares it when the answer comes.
  await act(async () => {
    await view.app.objects.authenticationStateModel.updateCurrentUser(new UserAccountModel({ email: 'a@example.com', token: 't' }));
  });
  return { ...view, answer, outcome, auth: view.app.objects.authenticationStateModel };
}

test('taps while a submission runs are ignored, and the form is idle again after its answer', async () => {
  const { answer, outcome } = await setUp(false);
  // Both presses share one `act`, so the second can arrive before the busy state is redrawn. The
  // hook's ref, not `isBusy`, has to stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
  });
  expect(screen.getByText('busy')).toBeTruthy();
  await act(async () => answer.resolve('ok'));
  expect(outcome.steps).toEqual(['sent', 'got ok']);
  expect(screen.getByText('idle')).toBeTruthy();
});

// Each row gives the `forSignedInGuest` flag, how the answer settles after the sign-out, and the
// steps expected. Only 'sent' means that the task never went past its await.
test.each<[string, boolean, 'resolve' | 'reject', string[]]>([
  ['for the signed-in guest: an answer after a sign-out resumes nothing', true, 'resolve', ['sent']],
  ['for the signed-in guest: a failure after a sign-out is not handled either', true, 'reject', ['sent']],
  ['without a guest: a sign-out does not make the answer late', false, 'resolve', ['sent', 'got ok']],
])('%s', async (_name, forSignedInGuest, settle, steps) => {
  const { answer, outcome, app } = await setUp(forSignedInGuest);
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
  // The sign-out falls between the request and its answer, which is what makes the answer late for
  // a signed-in guest.
  await act(async () => app.objects.authenticationService.logout());
  await act(async () => (settle === 'resolve' ? answer.resolve('ok') : answer.reject(new Error('refused'))));
  expect(outcome.steps).toEqual(steps);
  // Still shown, so ready for the next guest's submission.
  expect(screen.getByText('idle')).toBeTruthy();
});

test('an answer after the form has gone resumes nothing', async () => {
  const { answer, outcome, unmount } = await setUp(false);
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
  unmount();
  // Even a rejection must leave no 'failed' step once the form is unmounted.
  await act(async () => answer.reject(new Error('late')));
  expect(outcome.steps).toEqual(['sent']);
});
