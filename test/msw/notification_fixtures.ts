/** Notification answers in the API's shape, for tests. */

export interface ItemFields {
  /**
   * Feeds the defaults as well as the key: id 7 alone gives the title "Notice 7", the body
   * "<p>Body 7</p>" and `relatable_id` 107, so distinct ids keep rows distinguishable.
   */
  id: number;
  title?: string;
  /**
   * Null stays null in the answer, because a destructuring default replaces only undefined; omit
   * the field to get the generated body.
   */
  content?: string | null;
  is_seen?: number;
  action?: string | null;
}

/** One notification as the API writes it. */
export function notificationJson({
  id,
  title = `Notice ${id}`,
  content = `<p>Body ${id}</p>`,
  is_seen = 0,
  action = 'deposit',
}: ItemFields) {
  return {
    id,
    type: 1,
    relatable_id: 100 + id,
    relatable_type: 'App\\Models\\Deposit',
    user_id: 1287,
    title,
    content,
    is_seen,
    is_notified: 1,
    created_at: '2026-12-20T10:15:00.000000Z',
    updated_at: '2026-12-20T10:15:00.000000Z',
    action,
  };
}

/** A page answer of `user/notifications/index` (or "index-admin"); a page key given as null is left out. */
export function notificationPageJson(
  items: ItemFields[],
  {
    current_page = 1,
    last_page = 1,
    status = true,
  }: { current_page?: number | null; last_page?: number | null; status?: boolean } = {},
) {
  // Just `data`, `to` and `total` follow `items`; the URLs are constants, so paging tests vary
  // `current_page` and `last_page` instead.
  const page: Record<string, unknown> = {
    data: items.map(notificationJson),
    first_page_url: 'https://api.example/api/user/notifications/index?page=1',
    from: 1,
    last_page_url: 'https://api.example/api/user/notifications/index?page=3',
    links: [{ url: null, label: '&laquo; Previous', active: false }],
    next_page_url: null,
    path: 'https://api.example/api/user/notifications/index',
    per_page: 10,
    prev_page_url: null,
    to: items.length,
    total: items.length,
  };
  // Added afterwards so that null yields an absent key, not a JSON null; an omitted option has
  // already become 1.
  if (current_page !== null) page.current_page = current_page;
  if (last_page !== null) page.last_page = last_page;
  return { status, code: status ? 200 : 422, message: 'Notifications', data: { notifications: page } };
}
