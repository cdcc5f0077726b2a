/** Wire payments and documents for the statement tests. */

export function wirePayment(id: number, extra: Record<string, unknown> = {}) {
  // Amounts are text built from the id, not sums: payment 3 has amount Q 300.00, outstanding Q
  // 3.50 and total Q 390.50. Ids ending in 1 to 9 give days 01 to 09.
  return {
    id,
    description: `Cuota ${id}`,
    amount: `Q ${id}00.00`,
    discount: 'Q 10.00',
    arrears: 'Q 99.99',
    outstanding_amount: `Q ${id}.50`,
    total: `Q ${id}90.50`,
    payment_date: `0${id % 10}/02/2024`,
    status_description: `Estado ${id}`,
    pending: false,
    paid: false,
    ...extra,
  };
}

export function wireDocument(id: number, extra: Record<string, unknown> = {}) {
  // The amount, the single detail and the single payment agree at Q 765.00; overriding one leaves
  // the others unchanged.
  return {
    id,
    number: `F-${id}`,
    date: '05/02/2024',
    name: 'Familia Pérez',
    amount: 'Q 765.00',
    details: [
      { id: 1, description: 'Colegiatura', quantity: '1', unit_amount: 'Q 765.00', total_amount: 'Q 765.00' },
    ],
    payments: [{ id: 1, payment_method: 'Efectivo', amount: 'Q 765.00' }],
    ...extra,
  };
}
