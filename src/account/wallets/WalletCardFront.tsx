/*
 * Draws the face of a wallet card for the screen and for paper, and holds the style that both
 * faces share. The wallet's colours and picture become inline styles through cardStyle, while
 * sizes come from classes with their own print variants. The only state is whether the QR code is
 * enlarged: the small code opens an overlay and a tap on the overlay closes it.
 */
import { useState, type CSSProperties } from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { cardBackground, cssColour } from './cardColours';
import type { Wallet } from './walletRecords';
import { WalletQrCode } from './WalletQrCode';

/**
 * The picture is a separate argument because the front and the back pass different ones. An empty
 * picture spreads false, which adds no property, so the plain background colour remains. A quote
 * inside an address is escaped: a"b.png becomes url("a\"b.png").
 */
export function cardStyle(wallet: Wallet, picture: string): CSSProperties {
  return {
    borderColor: cssColour(wallet.colorPrimary),
    backgroundColor: cardBackground(wallet.colorPrimary),
    color: cssColour(wallet.colorSecondary),
    ...(picture !== '' && {
      // Quoted, so that no address can close the value.
      backgroundImage: `url(${JSON.stringify(picture)})`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}

interface WalletCardFrontProps {
  /**
   * The print screen passes a copy whose imageBackground is already loaded, so this component must
   * take the picture from here and not fetch its own.
   */
  wallet: Wallet;
  /** The text drawn as the QR code; none draws no code. */
  qrcodeUrl?: string;
  /**
   * Handed to mergeClasses last, after the card's own screen and print classes.
   */
  className?: string;
}

/** The card's face: photo and code at the top, names and logo at the bottom. */
export function WalletCardFront({ wallet, qrcodeUrl, className }: WalletCardFrontProps) {
  // Can become true only through the small code's button, which exists only for a non-empty
  // qrcodeUrl. The overlay is itself one button, so a tap anywhere on it closes it.
  const [enlarged, setEnlarged] = useState(false);
  const { holder } = wallet;
  // The height keeps 16:9 against the window's width less 2rem, up to 366px: with a 16px rem, a
  // 375px window gives (375 - 32) * 9 / 16, about 193px, and the cap takes over from about 683px.
  // The paper size of 9.6cm by 5.4cm has the same ratio. The suspension veil comes last inside the
  // card and covers all of it, and the enlarged code sits beside the card and is left out of
  // print.
  return (
    <>
      <div
        data-testid="wallet-front"
        className={mergeClasses(
          'relative flex h-[min(calc((100vw-2rem)*9/16),366px)] w-full flex-col justify-between overflow-hidden rounded-xl border-[3px] border-solid p-[4%]',
          'print:mx-auto print:mb-0 print:h-[5.4cm] print:w-[9.6cm] print:rounded-none print:p-[0.384cm]',
          className,
        )}
        style={cardStyle(wallet, wallet.imageBackground)}
      >
        <div className="flex items-start justify-between">
          {holder.imageUrl !== '' && (
            <img
              src={holder.imageUrl}
              alt={`Foto de ${holder.name}`}
              className="aspect-square w-[20%] rounded-md border border-solid object-cover print:size-[1.92cm]"
              style={{ borderColor: cssColour(wallet.colorPrimary) }}
            />
          )}
          {qrcodeUrl !== undefined && qrcodeUrl !== '' && (
            <button
              type="button"
              aria-label="Ampliar QR code"
              onClick={() => setEnlarged(true)}
              className="ml-auto aspect-square w-[19%] bg-white p-[1vw] print:size-[1.82cm] print:p-[0.1cm]"
            >
              <WalletQrCode value={qrcodeUrl} className="size-full" />
            </button>
          )}
        </div>
        <div className="flex items-end justify-between gap-2">
          <div className="flex min-w-0 flex-col">
            <span className="text-[4vw] leading-[5.5vw] font-bold print:text-[0.384cm] print:leading-[0.52cm]">
              {holder.name}
            </span>
            <span className="text-[3.2vw] leading-[5.5vw] font-medium print:text-[0.3cm] print:leading-[0.52cm]">
              {wallet.name}
            </span>
            <span className="text-[3.2vw] leading-[5.5vw] font-medium print:text-[0.3cm] print:leading-[0.52cm]">
              {wallet.issuingBody}
            </span>
          </div>
          {wallet.imageLogo !== '' && (
            <img
              src={wallet.imageLogo}
              alt={`Logo de ${wallet.issuingBody || wallet.name}`}
              className="h-[10vw] max-w-[20%] object-contain print:h-[0.96cm]"
            />
          )}
        </div>
        {wallet.status === 'suspenso' && (
          <div className="absolute inset-0 flex items-center justify-center bg-slate-900/70">
            <span className="text-xl font-semibold text-white">Carteira suspensa</span>
          </div>
        )}
      </div>
      {enlarged && qrcodeUrl !== undefined && (
        <button
          type="button"
          aria-label="Fechar QR code"
          className="fixed inset-0 z-50 flex items-center justify-center bg-black/60 print:hidden"
          onClick={() => setEnlarged(false)}
        >
          <span className="rounded-xl bg-white p-4">
            <WalletQrCode value={qrcodeUrl} size={256} />
          </span>
        </button>
      )}
    </>
  );
}
