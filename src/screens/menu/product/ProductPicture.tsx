import type { ComponentProps } from 'react';
import { DishPicture } from '@/components/DishPicture';
import { useUser } from '@/state/hooks';

/** A picture whose path is relative to the catalogue's image base. */
export function ProductPicture(props: Omit<ComponentProps<typeof DishPicture>, 'baseUrl'>) {
  return <DishPicture {...props} baseUrl={useUser((user) => user.imageBaseUrl)} />;
}
