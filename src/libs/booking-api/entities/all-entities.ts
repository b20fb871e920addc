// Loads every entity file, so each JSON:API type is registered before any answer is read, also
// where a service names its entities only as types.
import './appointment.entities';
import './attendance-calculation.entities';
import './attendance.entities';
import './chain.entities';
import './form.entities';
import './search.entities';
