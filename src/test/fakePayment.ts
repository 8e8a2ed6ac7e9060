import type { PayOrder, PayProvider } from '@/platform/payment'

export type PaymentOutcome = 'succeed' | 'fail' | 'pending'

/**
 * A scriptable platform payment for tests: `vi.mock('@/platform/payment', () => fakePaymentModule)`.
 * Each call is recorded; `outcome` decides how the next payments end.
 */
export const fakePayment = {
  outcome: 'succeed' as PaymentOutcome,
  failure: { errMsg: 'requestPayment:fail', reason: '余额不足' } as unknown,
  calls: [] as { provider: PayProvider; order: PayOrder }[],
  reset() {
    this.outcome = 'succeed'
    this.failure = { errMsg: 'requestPayment:fail', reason: '余额不足' }
    this.calls = []
  },
}

export const fakePaymentModule = {
  pay(provider: PayProvider, order: PayOrder): Promise<void> {
    fakePayment.calls.push({ provider, order })
    if (fakePayment.outcome === 'succeed') return Promise.resolve()
    if (fakePayment.outcome === 'fail') return Promise.reject(fakePayment.failure)
    return new Promise(() => undefined)
  },
}
