/**
 * One neighbourhood as listed; coordinates may be text, so convert before calculating.
 */
export interface NeighborhoodRow {
  id: number;
  titulo: string;
  latitude: string | number | null;
  longitude: string | number | null;
}
