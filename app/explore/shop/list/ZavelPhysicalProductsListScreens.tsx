import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type {
  ExploreStackParamList,
  HomeStackParamList,
  RootStackParamList,
} from '../../../core/navigation/routeParams';
import type { ZavelPhysicalProduct } from '../../../core/records/catalogueRecords';
import { PhysicalProductsList } from './PhysicalProductsList';

/** The grid's tap: the product page, never with the member's program or page ids. */
function useOpenPhysicalProduct() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (product: ZavelPhysicalProduct) =>
      navigation.navigate('PhysicalProduct', { product, programIds: [], pageIds: [] }),
    [navigation],
  );
}

type HomeProps = { route: RouteProp<HomeStackParamList, 'ZavelPhysicalProductList'> };

/** The shop grid on the Home tab's stack. */
export function ZavelPhysicalProductsListHomeScreen({ route }: HomeProps) {
  const navigate = useOpenPhysicalProduct();
  return <PhysicalProductsList products={route.params.products} navigate={navigate} />;
}

type ExploreProps = { route: RouteProp<ExploreStackParamList, 'ZavelPhysicalProductList'> };

/** The shop grid on the Explore tab's stack. */
export function ZavelPhysicalProductsListExploreScreen({ route }: ExploreProps) {
  const navigate = useOpenPhysicalProduct();
  return <PhysicalProductsList products={route.params.products} navigate={navigate} />;
}
