/*
 * Draws the shared sample orders with "Order Again" as button label.
 */
import { SampleOrders } from "../OrderItem";

export default function MyorderTabCanceledView() {
  return <SampleOrders buttonLabel="Order Again" />;
}
