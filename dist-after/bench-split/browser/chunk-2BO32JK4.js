/**
 * Builds a notification payload from an email and brand, fixing notificationTypeID at 1.
 */
function n(e,i){return{email:e,notificationTypeID:1,brandId:i}}export{n as a};
