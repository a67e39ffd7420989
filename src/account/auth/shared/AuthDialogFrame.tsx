import type { ReactNode } from 'react';
import { Heading, Text } from '@/foundation/kit/components';
import { SheetTitle } from '@/foundation/kit/overlays';

interface AuthDialogFrameProps {
  illustration: string;
  description: string;
  title: string;
  texts: string[];
  /** The dialog's buttons, top to bottom. */
  children: ReactNode;
}

/** The content of the account screens' dialog sheets: picture, bold title (the sheet's name), texts, buttons. */
export function AuthDialogFrame({
  illustration,
  description,
  title,
  texts,
  children,
}: AuthDialogFrameProps) {
  return (
    <div className="flex flex-col items-center gap-4 text-center">
      <img src={illustration} alt={description} className="h-40 w-40" />
      <SheetTitle asChild>
        <Heading weight="semibold" className="text-center">
          {title}
        </Heading>
      </SheetTitle>
      {texts.map((text) => (
        <Text key={text} color="slate-600" className="text-center">
          {text}
        </Text>
      ))}
      <div className="mt-2 flex w-full flex-col gap-3">{children}</div>
    </div>
  );
}
