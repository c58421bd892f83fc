import { type Route, useRouter } from '@/routing';
import { get_data_action, type SelectedItem, useAppDispatch } from '@/store';

/** A move that first makes the tapped entry the selected item. */
export function useOpenEntry(route: Route) {
  const dispatch = useAppDispatch();
  const { navigate } = useRouter();
  return (entry: SelectedItem) => {
    dispatch(get_data_action(entry));
    navigate(route);
  };
}
