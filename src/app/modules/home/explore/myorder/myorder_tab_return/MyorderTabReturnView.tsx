/*
 * Draws the shared sample orders with "Rate It" as button label.
 */
import { SampleOrders } from "../OrderItem";

export default function MyorderTabReturnView() {
  return <SampleOrders buttonLabel="Rate It" />;
}
