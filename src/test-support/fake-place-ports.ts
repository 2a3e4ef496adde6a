// Fakes of the place pages' ports. Every port is a `jest.fn`: it records each call with typed
// arguments (`mock.calls`) and answers with a default a test can replace call by call
// (`replyWith`, `holdNext`, or jest's own `mockResolvedValueOnce`).

import type {
  GuestDetails,
  GuestHistory,
  PlaceNotices,
  PlacePorts,
  PlaceSheets,
} from '../screens/place/place-ports';
import { deferred } from './deferred';

type AnyFn = (...args: any[]) => any;

/** `T` with each method a `jest.fn` of the same type. */
export type Mocked<T> = {
  -readonly [K in keyof T]: T[K] extends AnyFn ? jest.MockedFunction<T[K]> : T[K];
};

/** `members` with each method made a `jest.fn` running it. */
export function mocked<T extends object>(members: T): Mocked<T> {
  return Object.fromEntries(
    Object.entries(members).map(([key, value]) => [
      key,
      typeof value === 'function' ? jest.fn(value as AnyFn) : value,
    ]),
  ) as Mocked<T>;
}

/** Place ports over fakes; `Api` is the part of the backend the page calls. */
export type FakePlacePorts<Api> = PlacePorts<Api> & {
  readonly api: Mocked<Api>;
  readonly settings: Mocked<GuestDetails>;
  readonly history: Mocked<GuestHistory>;
  readonly sheets: Mocked<PlaceSheets>;
  readonly notices: Mocked<PlaceNotices>;
  readonly close: jest.MockedFunction<() => void>;
};

/**
 * Ports answering as a guest who dismisses every sheet and whose history and details save:
 * the settings keep what is saved, the payment page sees no payment, the branch picker is
 * dismissed. `api` is the page's backend, already faked.
 */
export function fakePlacePorts<Api>({
  api,
  guestName = '',
  guestPhone = '',
  nowMs,
}: {
  api: Mocked<Api>;
  guestName?: string;
  guestPhone?: string;
  nowMs: number;
}): FakePlacePorts<Api> {
  const settings = mocked<GuestDetails>({
    guestName,
    guestPhone,
    setGuestName: async (name) => {
      settings.guestName = name;
    },
    setGuestPhone: async (phone) => {
      settings.guestPhone = phone;
    },
  });
  return {
    api,
    settings,
    history: mocked<GuestHistory>({ add: async () => true, remove: async () => true }),
    sheets: mocked<PlaceSheets>({
      pickBranch: async () => undefined,
      openInAppPayment: async () => false,
      showPlaceInfo: async () => {},
    }),
    notices: mocked<PlaceNotices>({
      showTopToast: () => {},
      showMessage: () => {},
      hideMessage: () => {},
      showAlert: async () => {},
    }),
    close: jest.fn(),
    now: () => nowMs,
  };
}

/** Queues `answers` as the next replies of `port`, in order; then it answers as before. */
export function replyWith<T, A extends unknown[]>(
  port: jest.MockInstance<Promise<T>, A>,
  ...answers: (T | Promise<T>)[]
): void {
  for (const answer of answers) port.mockImplementationOnce(() => Promise.resolve(answer));
}

/**
 * Holds the next reply of `port` back until the test settles it; replies held one after
 * another come in the order they were held.
 */
export function holdNext<T, A extends unknown[]>(port: jest.MockInstance<Promise<T>, A>) {
  const answer = deferred<T>();
  port.mockReturnValueOnce(answer.promise);
  return answer;
}

/** One kind of call in a `callLog`: each call of `port`, as `line` writes it. */
export function logged<A extends unknown[]>(
  port: jest.MockInstance<unknown, A>,
  line: (...args: A) => string,
) {
  return () =>
    port.mock.calls.map((args, i) => ({
      order: port.mock.invocationCallOrder[i],
      text: line(...args),
    }));
}

/** The calls of several ports in the order they were made, one line each. */
export function callLog(kinds: readonly ReturnType<typeof logged>[]): string[] {
  return kinds
    .flatMap((calls) => calls())
    .sort((a, b) => a.order - b.order)
    .map(({ text }) => text);
}
