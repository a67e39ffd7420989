// The rule lives in core so that layers below legacy (the HTML box of the kit) share it.
export { toOutsideAddress } from '@/foundation/core/outsideAddress';
