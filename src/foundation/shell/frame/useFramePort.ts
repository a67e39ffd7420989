import { useEffect, type RefObject } from 'react';

/**
 * Hands each page the frame loads a message port of its own, addressed to the origin that was
 * opened: a frame that has moved on to another origin gets nothing. Messages that come back on
 * the current port go to onMessage.
 */
export function useFramePort(
  frameRef: RefObject<HTMLIFrameElement | null>,
  origin: string,
  onMessage: (data: unknown) => void,
): void {
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    let port: MessagePort | null = null;

    const handOver = () => {
      port?.close();
      const channel = new MessageChannel();
      console.log('Canal criado');
      port = channel.port1;
      port.onmessage = (event: MessageEvent) => onMessage(event.data);
      frame.contentWindow?.postMessage('', origin, [channel.port2]);
    };

    frame.addEventListener('load', handOver);
    return () => {
      frame.removeEventListener('load', handOver);
      port?.close();
    };
  }, [frameRef, origin, onMessage]);
}
