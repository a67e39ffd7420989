import { useEffect, useState } from 'react';
import type { Wallet } from './walletRecords';

/** A picture's whole bytes as a data URL. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(reader.error ?? new Error('File read failed'));
    };
    reader.readAsDataURL(blob);
  });
}

async function pictureAsDataUrl(address: string): Promise<string> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`Picture answered ${String(answer.status)}`);
  return blobToDataUrl(await answer.blob());
}

export interface CardPictures {
  front: string;
  back: string;
  /** Every picture the wallet names has come, or has failed and is left out. */
  ready: boolean;
}

const NONE: CardPictures = { front: '', back: '', ready: false };

/** The card's pictures as data URLs, so that the print holds them; a failed one is left out. */
export function useCardPictures(wallet: Wallet | undefined): CardPictures {
  const [pictures, setPictures] = useState<{ for: Wallet | undefined; value: CardPictures }>({
    for: undefined,
    value: NONE,
  });
  useEffect(() => {
    if (!wallet) return;
    const run = { current: true };
    async function load(address: string): Promise<string> {
      if (address === '') return '';
      try {
        return await pictureAsDataUrl(address);
      } catch (error) {
        console.error('Erro ao carregar imagens:', error);
        return '';
      }
    }
    void (async () => {
      const front = await load(wallet.imageBackground);
      const back = await load(wallet.imageBackBackground);
      if (run.current) setPictures({ for: wallet, value: { front, back, ready: true } });
    })();
    return () => {
      run.current = false;
    };
  }, [wallet]);
  if (!wallet) return NONE;
  if (wallet.imageBackground === '' && wallet.imageBackBackground === '') {
    return { front: '', back: '', ready: true };
  }
  return pictures.for === wallet ? pictures.value : NONE;
}
