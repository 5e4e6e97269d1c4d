/*
 * Draws the shared sample orders with "Rate It" as button label.
 */
import { SampleOrders } from "../OrderItem";

export default function MyorderTabDoneView() {
  return <SampleOrders buttonLabel="Rate It" />;
}
