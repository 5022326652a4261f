import { useCallback, useRef, useState } from 'react';
import { useProvided } from '@core/scope/scope';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { useMountedRef } from './use_mounted_ref';

/** Awaits one answer of a submission; see `useSubmission`. */
export type AnswerOf = <T>(pending: Promise<T>) => Promise<T>;

export type Submission = {
  /** True while a submission runs: the form's spinner and locked inputs. */
  isBusy: boolean;
  /**
   * Runs `task` unless one runs already: the guard is set before the task's first await, so taps
   * during it (its analytics event included) are ignored. The task awaits every answer through
   * `answer`.
   */
  run(task: (answer: AnswerOf) => Promise<void>): Promise<void>;
};

export type SubmissionOptions = {
  /** The task acts for the signed-in guest: a sign-out while it runs makes every later answer late. */
  forSignedInGuest?: boolean;
};

/** Settles never: a late answer's continuation is left to be collected. */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * One submission at a time for a page. An answer that comes after the page has gone (or, for the
 * signed-in guest, after that sign-in ended) is late: it never resumes the task, neither its next
 * step nor its error handling, so nothing is stored, shared, shown or navigated for it.
 */
export function useSubmission({ forSignedInGuest = false }: SubmissionOptions = {}): Submission {
  const authenticationStateModel = useProvided(AuthenticationStateModel);
  const mounted = useMountedRef();
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const run = useCallback(
    async (task: (answer: AnswerOf) => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setIsBusy(true);
      const generation = authenticationStateModel.signInGeneration;
      const isCurrent = () =>
        mounted.current && (!forSignedInGuest || authenticationStateModel.signInGeneration === generation);
      let dropTask!: () => void;
      const dropped = new Promise<void>((resolve) => (dropTask = resolve));
      const answer: AnswerOf = <T>(pending: Promise<T>) =>
        pending.then(
          (value) => {
            if (isCurrent()) return value;
            dropTask();
            return never<T>();
          },
          (error: unknown) => {
            if (isCurrent()) throw error;
            dropTask();
            return never<T>();
          },
        );
      try {
        await Promise.race([task(answer), dropped]);
      } finally {
        running.current = false;
        if (mounted.current) setIsBusy(false);
      }
    },
    [authenticationStateModel, forSignedInGuest, mounted],
  );

  return { isBusy, run };
}
