/**
 * The shared record and list types of the app: game-content records as the
 * seed tables and the versioned store hold them, and army lists in their
 * stored and full forms.
 */

// ---------------------------------------------------------------------------
// Game-content records
// ---------------------------------------------------------------------------

// ---------------------------------------------------------------------------
// Army lists
// ---------------------------------------------------------------------------
