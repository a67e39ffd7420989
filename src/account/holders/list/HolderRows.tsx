/*
 * Draws a titled list of holders as bordered rows, with name and formatted CPF inside a link. The
 * caller supplies the link target and, if wanted, an extra control per row, so the same rows serve
 * both the review list and the wallet list. Nothing is fetched or kept here.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import type { Holder } from '@/foundation/core/startup/records';
import { Box, Text } from '@/foundation/kit/components';
import { formatCpf } from '@/foundation/kit/masks';

interface HolderRowsProps {
  heading: string;
  holders: Holder[];
  /**
   * Called for each row while rendering, so it should just build an address.
   */
  linkOf: (holder: Holder) => string;
  /** Drawn at the right of each row, beside its link. */
  action?: (holder: Holder) => ReactNode;
}

/** One bordered row per holder, in the list's order, each leading to `linkOf(holder)`. */
export function HolderRows({ heading, holders, linkOf, action }: HolderRowsProps) {
  // The action is a sibling of the link, not its child, so pressing it does not follow the row.
  // `min-w-0` lets a long name be truncated instead of pushing the action out.
  return (
    <section className="flex flex-col gap-3">
      <Text size="md" weight="medium" color="slate-700" asChild>
        <h2>{heading}</h2>
      </Text>
      <ul className="flex flex-col gap-3">
        {holders.map((holder) => (
          <li key={holder.id}>
            <Box className="flex items-center gap-2 pr-3">
              <Link
                to={linkOf(holder)}
                className="ion-activatable ripple-parent relative flex min-w-0 flex-1 flex-col px-4 py-3 no-underline"
              >
                <Text weight="medium" color="slate-700" className="truncate">
                  {holder.name}
                </Text>
                <Text size="xs" color="slate-500">
                  {formatCpf(holder.cpf ?? '')}
                </Text>
                <IonRippleEffect />
              </Link>
              {action?.(holder)}
            </Box>
          </li>
        ))}
      </ul>
    </section>
  );
}
