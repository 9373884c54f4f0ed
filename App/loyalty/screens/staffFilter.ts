import { useRoute } from '@react-navigation/native';

/** The staff member whose history a route shows; none inside the history tabs or without one. */
export function useStaffFilter(embedded: boolean): string | null {
  const route = useRoute();
  if (embedded) return null;
  const params = route.params as { staffDetail?: { _id?: string } } | undefined;
  return params?.staffDetail?._id ?? null;
}
