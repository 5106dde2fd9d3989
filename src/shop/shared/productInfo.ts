import type { Id, ProductDetail } from '@/api/types';
import type { ProductInfo } from '@/navigation/types';

/** What the order screens get of the loaded product; the id is the route's, not the reply's. */
export function toProductInfo(productID: Id, detail: ProductDetail): ProductInfo {
  return {
    title: detail.title,
    category: detail.category,
    product_id: productID,
    qty: detail.qty,
    original_price: detail.original_price,
    price: detail.price,
    discount: detail.discount,
    item_info: detail.item_info,
  };
}
