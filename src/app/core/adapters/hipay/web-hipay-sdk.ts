import type { HipayConstructor, HipaySdkPort } from './hipay-sdk';

type HipayWindow = Window & { HiPay?: HipayConstructor };

/** Adds the provider's script once, on the first build of card fields, and hands over its constructor. */
export class WebHipaySdk implements HipaySdkPort {
  private loading: Promise<HipayConstructor> | null = null;

  constructor(
    private readonly document: Document,
    private readonly url: string,
  ) {}

  load(): Promise<HipayConstructor> {
    const view = this.document.defaultView as HipayWindow | null;
    if (view?.HiPay) return Promise.resolve(view.HiPay);
    this.loading ??= new Promise<HipayConstructor>((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = this.url;
      script.async = true;
      script.addEventListener('load', () => {
        const constructor = (this.document.defaultView as HipayWindow | null)?.HiPay;
        if (constructor) resolve(constructor);
        else reject(new Error('The card payment script loaded without its constructor.'));
      });
      script.addEventListener('error', () => reject(new Error('The card payment script could not be loaded.')));
      this.document.head.appendChild(script);
    }).catch((error: unknown) => {
      // A later card form may try again (the network may be back).
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}
