import { lazy, Suspense } from 'react';

// The QR library loads with the first code drawn, never with the app's start.
const QRCodeSVG = lazy(() =>
  import('qrcode.react').then((module) => ({ default: module.QRCodeSVG })),
);

export function WalletQrCode({
  value,
  size,
  className,
}: {
  value: string;
  size?: number;
  className?: string;
}) {
  return (
    <Suspense fallback={null}>
      <QRCodeSVG
        value={value}
        level="M"
        marginSize={0}
        size={size}
        className={className}
        title="QR code da carteira"
      />
    </Suspense>
  );
}
