/*
 * Answers the loyalty programme's requests from the members in the BackendStore. One POST route
 * serves two purposes, and the fields present decide between log-in and card data. The card number
 * returned by a log-in is what the client sends back to read the card. Both replies compute the
 * balance from the member's transactions, so the two agree.
 */
import { createHash } from 'node:crypto';
import { errorReply, formFields, jsonReply, requireFields, type BackendReply, type BackendRequest } from './backend_http';
import type { BackendStore, LoyaltyMember } from './backend_store';
import type { RouteSpec } from './routes';

const REGISTRATION_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Loyalty registration</title></head>
<body>
<h1>Join the loyalty programme</h1>
<p>This is the loyalty programme's registration page. Once registered, go back to the app and log in.</p>
</body>
</html>
`;

/**
 * The loyalty programme: one script, "auth.php", that logs a member in ("username", "password")
 * or answers a card's points, transactions and profile ("cardnumber"); and the programme's web
 * registration page.
 */
export class LoyaltyEndpoint {
  constructor(private readonly store: BackendStore) {}

  get routes(): RouteSpec[] {
    return [
      { method: 'POST', path: '/loyalty/api/auth.php', handler: (r) => this.auth(r) },
      {
        method: 'GET',
        path: '/loyalty/register/',
        // The page is returned as a plain reply object, with its own content type, because
        // jsonReply would send it as JSON.
        handler: () => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body: REGISTRATION_PAGE }),
      },
    ];
  }

  private auth(request: BackendRequest): BackendReply {
    const fields = formFields(request);
    // cardnumber is tested first, so a form holding both cardnumber and username is answered as a
    // card lookup and its password is not checked.
    if (fields.has('cardnumber')) return this.cardData(request);
    if (fields.has('username')) return this.login(request);
    return errorReply(400, 'Expected "username" and "password", or "cardnumber".');
  }

  private login(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['username', 'password']);
    if (error) return error;
    const member = this.store.loyaltyMember(values.username);
    // An unknown member and a wrong password get the same 403.
    if (!member || member.password !== values.password) return errorReply(403, 'Invalid username or password.');
    return jsonReply({
      card_number: member.cardNumber,
      user_email: member.email,
      user_registered: member.registered,
      display_name: member.displayName,
      points_balance: pointsOf(member),
      hash_key: createHash('sha256').update(member.cardNumber).digest('hex'),
    });
  }

  private cardData(request: BackendRequest): BackendReply {
    const { values, error } = requireFields(request, ['cardnumber']);
    if (error) return error;
    // The card number alone selects the member; no password or token is read on this path.
    const member = this.store.loyaltyCard(values.cardnumber);
    if (!member) return errorReply(404, 'No member holds this card.');
    return jsonReply({ transactions: member.transactions, points_balance: pointsOf(member), profile: member.profile });
  }
}

/**
 * No balance is stored. Negative entries are points spent, so 100, 50 and -30 give 120, and the
 * starting value 0 makes a member without transactions come out at 0 where reduce would otherwise
 * throw.
 */
const pointsOf = (member: LoyaltyMember) => member.transactions.reduce((sum, t) => sum + t.points, 0);
